/*
 * Checks which action a press on the back button runs, how the arrow turns for right-to-left text,
 * and what the button is read as. The review screen's action lives in a shared store, so a test
 * that registers one also removes it, and the mocked text direction is set back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrescriptionStore } from '../state/PrescriptionStore';
import { HeaderBackButton } from './HeaderBackButton';

/**
 * An object, not a plain boolean: the mock below reads its value at each call, so a test can
 * change the direction before it renders. Jest lifts jest.mock above the other code and lets its
 * factory use only outside variables whose names start with "mock".
 */
const mockRTL = { value: false };
jest.mock('./Strings', () => ({
  ...jest.requireActual<typeof import('./Strings')>('./Strings'),
  isRTL: () => mockRTL.value,
}));

afterEach(() => {
  mockRTL.value = false;
});

describe('HeaderBackButton', () => {
  test('runs its own action, not the review screen one', () => {
    const own = jest.fn();
    const review = jest.fn();
    const unregister = PrescriptionStore.registerPrescriptionMedicationBackAction.register(review);
    render(<HeaderBackButton function={own} />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    // Unregistered before the expectations, so that a failing one cannot leave this action behind
    // for the test that needs none.
    unregister();
    expect(own).toHaveBeenCalledTimes(1);
    expect(review).not.toHaveBeenCalled();
  });

  test('without an action of its own it runs the review screen back action', () => {
    const review = jest.fn();
    const unregister = PrescriptionStore.registerPrescriptionMedicationBackAction.register(review);
    render(<HeaderBackButton />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    unregister();
    expect(review).toHaveBeenCalledTimes(1);
  });

  test('without any back action a press is harmless', () => {
    render(<HeaderBackButton />);
    expect(() => fireEvent.press(screen.getByTestId('headerBackButton'))).not.toThrow();
  });

  // Left to right, the component passes null as its second style; flattening drops it, so
  // transform is undefined.
  test.each([
    [false, undefined],
    [true, [{ rotate: '180deg' }]],
  ])('right to left %s turns the arrow %j', (rtl, transform) => {
    mockRTL.value = rtl;
    render(<HeaderBackButton />);
    expect(StyleSheet.flatten(screen.getByTestId('headerBackArrow').props.style).transform).toEqual(
      transform,
    );
  });

  test.each([
    ['"Back" by itself', undefined, 'Back'],
    ['the label the header gives it', 'Patient Details, Back', 'Patient Details, Back'],
  ])('is read as %s, and reaches 44 points on a phone', (_case, label, name) => {
    render(<HeaderBackButton label={label} function={() => {}} />);
    const button = screen.getByRole('button', { name });
    // The arrow is 24 high before scaling, and 10 more above and below make 24 + 10 + 10 = 44.
    expect(button.props.hitSlop).toBe(10);
  });
});
