import type { ComponentPropsWithRef, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14, verticalScale } from '../shared/ui/ResponsiveStyles';

type CardEntryFormProps = {
  testID: string;
  /**
   * A form of many fields scrolls under the keyboard; a short one stays put and lays out its own
   * parts (fields above, actions at the bottom).
   */
  scrollsUnderKeyboard?: boolean;
  children: ReactNode;
};

/** The frame of a screen where the doctor types card data: iOS lifts it above the keyboard. */
export function CardEntryForm({ testID, scrollsUnderKeyboard = false, children }: CardEntryFormProps) {
  return (
    <KeyboardAvoidingView
      style={cardEntryStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {scrollsUnderKeyboard ? (
        <ScrollView contentContainerStyle={cardEntryStyles.scrollingForm} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </KeyboardAvoidingView>
  );
}

/** A typed field of a card-entry form: the form's look, placeholders in the kit's grey; `style` adds to it. */
export function CardEntryField({ style, ...props }: ComponentPropsWithRef<typeof TextInput>) {
  return (
    <TextInput placeholderTextColor={Palette.brownGrey} {...props} style={[cardEntryStyles.input, style]} />
  );
}

/** The looks the card-entry screens share; each screen adds what is its own. */
export const cardEntryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  scrollingForm: { paddingHorizontal: moderateScale(16), paddingVertical: verticalScale(24) },
  // A short form: fields at the top, actions pinned below them.
  form: { flex: 1, paddingHorizontal: moderateScale(16), paddingTop: verticalScale(24) },
  hint: { color: Palette.black, fontSize: size14, marginBottom: verticalScale(8) },
  actions: { paddingHorizontal: moderateScale(16), paddingBottom: verticalScale(16) },
  // A long form: a label above each field, fields side by side in rows.
  label: {
    alignSelf: 'flex-start',
    color: Palette.black,
    fontSize: size14,
    marginBottom: verticalScale(8),
    marginTop: verticalScale(12),
  },
  row: { flexDirection: 'row' },
  gap: { width: moderateScale(12) },
  button: { marginTop: verticalScale(32) },
  input: {
    backgroundColor: Palette.white,
    height: moderateScale(47),
    paddingHorizontal: moderateScale(12),
    fontSize: size14,
    color: Palette.black,
  },
});
