// Test helpers: a screen's own loader after its request failed.
import { fireEvent, screen } from '@testing-library/react-native';

import { Strings } from '../Strings';

/** The loader has given way to the failure message and TRY AGAIN. */
export function expectLoadFailed(): void {
  expect(screen.getByTestId('loadFailed')).toBeOnTheScreen();
  expect(screen.getByText(Strings.serviceError)).toBeOnTheScreen();
  expect(screen.getByText(Strings.tryAgainLater)).toBeOnTheScreen();
}

export function pressTryAgain(): void {
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(screen.queryByTestId('loadFailed')).toBeNull();
}
