/*
 * Checks the order and first focus of the date fields under a right-to-left language.
 */
import { render, screen } from '@testing-library/react-native';

import { DateInput } from './DateInput';

// Jest lifts this above the imports, so `DateInput` already gets the replaced `isRTL`, with the
// other strings real.
jest.mock('../shared/ui/Strings', () => ({
  ...jest.requireActual('../shared/ui/Strings'),
  isRTL: () => true,
}));

test('right to left: created year, month, day, so the mirrored row reads day, month, year; autoFocus on the year', () => {
  render(<DateInput submitDate={jest.fn()} autoFocus />);
  const fields = screen.getAllByPlaceholderText(/^(DD|MM|YYYY)$/);
  expect(fields.map((input) => input.props.testID)).toEqual([
    'dateInput-year',
    'dateInput-month',
    'dateInput-day',
  ]);
  expect(fields.map((input) => input.props.autoFocus)).toEqual([true, false, false]);
});
