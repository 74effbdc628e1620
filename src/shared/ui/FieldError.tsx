import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, type TextInputProps } from 'react-native';

import { unseenStyle } from './unseenStyle';

/** Marks a field invalid for assistive technology; the field itself shows it by its border. */
export function invalidFieldProps(invalid: boolean): TextInputProps {
  // react-native-web passes it to the page's input; phones have no such state.
  return (Platform.OS === 'web' ? { 'aria-invalid': invalid } : {}) as TextInputProps;
}

/**
 * Speaks a field's error text that the screen itself shows only as a colour. The web speaks
 * what a live region holds; phones speak an announcement.
 */
export function FieldErrorAnnouncement({ message }: { message: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web' && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  if (Platform.OS !== 'web') return null;
  return (
    <Text testID="fieldErrorAnnouncement" accessibilityLiveRegion="assertive" style={unseenStyle}>
      {message}
    </Text>
  );
}
