/*
 * Checks both sides of the boundary with a child that throws while a module-level flag is set.
 * With the flag set, the message replaces the child, the error is reported once, and pressing Home
 * draws the child again. With the flag off, the child is drawn and nothing is reported.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashBoundary } from './CrashBoundary';
import { at } from '../../test/at';

let failing = true;
function PrescriptionScreen() {
  if (failing) throw new TypeError('medications is undefined');
  return <Text>Prescription</Text>;
}

describe('the crash boundary', () => {
  beforeEach(() => {
    failing = true;
    // Calls are counted per test: without this, the report from the first test would break the
    // second one's check that nothing was reported.
    jest.mocked(Sentry.captureException).mockClear();
  });

  it('shows its message in place of a screen that throws, reports the error, and goes Home', () => {
    // React logs the error it handed to the boundary; that log is expected here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Clearing the flag here matters, because the boundary draws its children again right after
    // this callback; a child that still threw would bring the message straight back.
    const backHome = jest.fn(() => {
      failing = false;
    });
    render(
      <CrashBoundary onBackHome={backHome}>
        <PrescriptionScreen />
      </CrashBoundary>,
    );

    expect(screen.getByText('Operation failed')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByText('Prescription')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported, hint] = at(jest.mocked(Sentry.captureException).mock.calls, 0);
    expect(reported).toEqual(new TypeError('medications is undefined'));
    expect(hint).toEqual({
      contexts: { react: { componentStack: expect.stringContaining('PrescriptionScreen') } },
    });
    // The console is silenced above, so this check keeps an unrelated error from passing
    // unnoticed.
    expect(logged.mock.calls.every((args) => String(args).includes('medications is undefined'))).toBe(true);
    logged.mockRestore();

    fireEvent.press(screen.getByTestId('crashBoundaryHome'));
    expect(backHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Prescription')).toBeTruthy();
    expect(screen.queryByTestId('crashBoundary')).toBeNull();
  });

  it('draws its children untouched while they draw', () => {
    failing = false;
    render(
      <CrashBoundary onBackHome={jest.fn()}>
        <PrescriptionScreen />
      </CrashBoundary>,
    );
    expect(screen.getByText('Prescription')).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
