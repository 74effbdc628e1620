import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';

/** Goes back one screen and consumes the event. */
export function goBack(navigation: Dispatcher): boolean {
  navigation.dispatch(CommonActions.goBack());
  return true;
}

/** Outside the Home stack the device back button goes back one screen; Home keeps the stack's own handling. */
export function useBackOutsideHome(navigation: Dispatcher): void {
  useEffect(() => {
    if (PrescriptionStore.stackName === 'Home') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => goBack(navigation));
    return () => subscription.remove();
  }, [navigation]);
}
