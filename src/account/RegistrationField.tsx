/*
 * Gives the registration steps one common text input, and exports its styles for the speciality
 * box, which is not a text input.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';

/**
 * The omitted props are fixed by the component, so passing one of them is a type error.
 */
export type RegistrationFieldProps = Omit<TextInputProps, 'style' | 'autoCapitalize' | 'autoCorrect'> & {
  hasError: boolean;
};

/** A registration field: white, rounded, its border red while its check fails. */
export function RegistrationField({ hasError, ...input }: RegistrationFieldProps) {
  // The caller's props are spread first so the fixed ones after them win. The border keeps its
  // width when valid, so an error does not shift the layout.
  return (
    <TextInput
      {...input}
      style={[styles.field, { borderColor: hasError ? Palette.orangeRed : Palette.white }]}
      placeholderTextColor={Palette.brownGrey}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

export const fieldStyles = StyleSheet.create({
  field: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    borderWidth: 1,
    height: moderateScale(45),
    paddingHorizontal: moderateScale(12),
    marginVertical: moderateScale(8),
    fontSize: 14,
    color: Palette.black,
  },
});

const styles = fieldStyles;
