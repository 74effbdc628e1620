/*
 * Renders the button components and checks their labels, presses, colours, borders and height.
 * StandardButton, PrimaryButton and TextButton run through one shared set of tests by way of the
 * `families` table, while ButtonBase, the primary colours and the standard height have tests of
 * their own. The sizes are mocked for the whole file, since StandardButton works out its height as
 * it loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonBase } from './ButtonBase';
import { Palette } from './Palette';
import { PrimaryButton } from './PrimaryButton';
import { StandardButton } from './StandardButton';
import { TextButton } from './TextButton';

// Sizes as on an Android screen 720 wide.
jest.mock('./ResponsiveStyles', () => {
  // The real function supplies the arithmetic, and the record it returns replaces the module: its
  // keys are the names the components import, such as moderateScale.
  const actual = jest.requireActual<typeof import('./ResponsiveStyles')>('./ResponsiveStyles');
  return actual.responsiveStylesFor('android', { width: 720, height: 1280 }, 0);
});

type LabelledButton = ComponentType<{
  label: string;
  onPress: () => void;
  lowerCase?: boolean;
  isDisabled?: boolean;
}>;

/**
 * Fixes a color for TextButton so that it can be rendered with the same four props as the other
 * two.
 */
const Text_ = ({
  label,
  onPress,
  lowerCase,
  isDisabled,
}: {
  label: string;
  onPress: () => void;
  lowerCase?: boolean;
  isDisabled?: boolean;
}) => (
  <TextButton
    label={label}
    color={Palette.orangeRed}
    onPress={onPress}
    lowerCase={lowerCase}
    isDisabled={isDisabled}
  />
);

const families: Array<[string, LabelledButton]> = [
  ['StandardButton', StandardButton],
  ['PrimaryButton', PrimaryButton],
  ['TextButton', Text_],
];

describe.each(families)('%s', (_, Button) => {
  test.each([
    [undefined, 'SAVE'],
    [true, 'Save'],
  ])('lowerCase %s labels "Save" as %s', (lowerCase, shown) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} lowerCase={lowerCase} />);
    // getByText throws when the text is absent, so this line checks the capitals as well as the
    // press.
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([false, true])('disabled %s: presses and what accessibility is told agree', (isDisabled) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} isDisabled={isDisabled} />);
    const button = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
    // An enabled button must report an explicit false: toMatchObject would not accept undefined
    // here.
    expect(button.props.accessibilityState).toMatchObject({ disabled: isDisabled });
  });
});

describe('ButtonBase', () => {
  const base = { backgroundColor: Palette.brownGrey, textColor: Palette.white, height: 47 } as const;

  test('a disabled button ignores presses and keeps its colours', () => {
    const onPress = jest.fn();
    render(<ButtonBase {...base} label="Send" onPress={onPress} isDisabled />);
    // ButtonBase shows the label as given; the capitals are added by the components built on it.
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Style may be nested arrays, so it is flattened first. Opacity 1 means that disabling does
    // not dim the button.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: Palette.brownGrey,
      opacity: 1,
    });
  });

  test('draws the items on both sides of the label as given, and a border only when asked', () => {
    const { rerender } = render(
      <ButtonBase
        {...base}
        onPress={jest.fn()}
        leftItemComponent={<Text>before</Text>}
        rightItemComponent={<Text>after</Text>}
      >
        Send
      </ButtonBase>,
    );
    expect(screen.getByText('before')).toBeOnTheScreen();
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ borderWidth: 0 });

    // The same tree is updated, this time with the text in `label` instead of children.
    rerender(
      <ButtonBase {...base} label="Send" onPress={jest.fn()} hasBorder borderColor={Palette.dustyOrange} />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: Palette.dustyOrange,
    });
  });
});

describe('PrimaryButton', () => {
  test('is filled with the primary colour and a white label unless told otherwise', () => {
    render(<PrimaryButton label="Confirm" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: Palette.primaryColor,
    });
    expect(screen.getByText('CONFIRM')).toHaveStyle({ color: Palette.white });
  });
});

describe('StandardButton height', () => {
  test('on an Android screen 720 wide it is 107 high: 47 scales to 71, which the base scales to 107', () => {
    render(<StandardButton label="Save" onPress={jest.fn()} />);
    // 47 + (94 - 47) * 0.5 = 70.5, rounded up to 71; then 71 + 35.5 = 106.5, rounded up to 107.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ height: 107 });
  });
});
