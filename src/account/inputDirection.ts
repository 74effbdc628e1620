import { Platform } from 'react-native';

import { isRTL } from '../shared/ui/Strings';

/**
 * The web build draws inputs with dir="auto", which leaves an empty field and
 * its placeholder left-aligned in Arabic; phones align them by the layout direction.
 * Spread into a TextInput (react-native-web reads `dir`; the phone ignores it).
 */
export const inputDirection: object = Platform.OS === 'web' && isRTL() ? { dir: 'rtl' } : {};
