/*
 * Types into the three date fields and checks what they report, which texts they refuse and where
 * the focus goes. The callbacks and React Native's mocked `focus` are shared by the tests, so they
 * are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DateInput } from './DateInput';

const submitDate = jest.fn();
const onChange = jest.fn();

/** The test ids of the fields that got the focus, in order. */
function focused(): string[] {
  // The mock sits on the prototype, shared by the three fields, so `contexts` holds the instance
  // behind each call and its props tell which field it was.
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  return focus.mock.contexts.map((instance) => (instance as { props: { testID: string } }).props.testID);
}

beforeEach(() => {
  submitDate.mockClear();
  onChange.mockClear();
  (TextInput.prototype as unknown as { focus: jest.Mock }).focus.mockClear();
});
const show = () => render(<DateInput submitDate={submitDate} onChange={onChange} />);

const field = (name: 'day' | 'month' | 'year') => screen.getByTestId(`dateInput-${name}`);
/**
 * Replaces the field's whole text, as the native event does, so typing 31 takes two calls: '3',
 * then '31'.
 */
const type = (name: 'day' | 'month' | 'year', text: string) => fireEvent.changeText(field(name), text);

test('three fields in the order day, month, year with their hints', () => {
  show();
  expect(screen.getAllByPlaceholderText(/^(DD|MM|YYYY)$/).map((input) => input.props.placeholder)).toEqual([
    'DD',
    'MM',
    'YYYY',
  ]);
});

test('typing 3 1 0 2 2 0 2 4 moves day -> month -> year and reports 31 February 2024 rolled over', () => {
  show();
  type('day', '3');
  type('day', '31');
  type('month', '0');
  type('month', '02');
  type('year', '2');
  type('year', '20');
  type('year', '202');
  expect(submitDate).not.toHaveBeenCalled();
  type('year', '2024');
  expect(focused()).toEqual(['dateInput-month', 'dateInput-year']);
  // February 2024 has 29 days, so day 31 runs two days over, into 2 March, and is reported as
  // invalid.
  expect(submitDate.mock.calls).toEqual([[false, '2024-03-02']]);
  // Two changes of the day, two of the month and four of the year, each accepted.
  expect(onChange).toHaveBeenCalledTimes(8);
});

test.each([
  ['29', '02', '2024', true, '2024-02-29'],
  ['29', '02', '2023', false, '2023-03-01'],
  ['31', '04', '2026', false, '2026-05-01'],
])('%s/%s/%s reports %s with %s', (day, month, year, valid, date) => {
  show();
  type('day', day);
  type('month', month);
  type('year', year);
  expect(submitDate).toHaveBeenLastCalledWith(valid, date);
});

test.each([
  ['day', 'a'],
  ['month', '1.5'],
  ['year', '20x'],
] as const)('%s field refuses %j and keeps its text', (name, text) => {
  show();
  type(name, '1');
  // The '1' before was accepted and counted; from here on a call could come from the refused text
  // alone.
  onChange.mockClear();
  type(name, text);
  expect(field(name).props.value).toBe('1');
  expect(onChange).not.toHaveBeenCalled();
});

test('with all three filled, each further change of the day or month reports at once; a short year waits', () => {
  show();
  type('day', '05');
  type('month', '11');
  type('year', '1982');
  expect(submitDate).toHaveBeenLastCalledWith(true, '1982-11-05');
  type('day', '3');
  expect(submitDate).toHaveBeenLastCalledWith(true, '1982-11-03');
  type('month', '2');
  expect(submitDate).toHaveBeenLastCalledWith(true, '1982-02-03');
  submitDate.mockClear();
  // Two digits are accepted but not checked, as the year field waits for its fourth.
  type('year', '19');
  expect(submitDate).not.toHaveBeenCalled();
  // The day field does not wait for the year's length: it checks with the '19' now held, which
  // comes out as 0019.
  type('day', '01');
  expect(submitDate).toHaveBeenLastCalledWith(true, '0019-02-01');
  type('day', '');
  // Still the one call since the clearing: an empty day makes no date.
  expect(submitDate).toHaveBeenCalledTimes(1);
});

test('a year completed first sends the focus back to the empty day', () => {
  show();
  type('year', '2024');
  expect(focused()).toEqual(['dateInput-day']);
  expect(submitDate).not.toHaveBeenCalled();
});

test('Backspace in an empty month goes to the day, in an empty year to the month, in the day nowhere', () => {
  show();
  type('month', '1');
  fireEvent(field('month'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // The month still held '1', so Backspace had something to delete and the focus stayed.
  expect(focused()).toEqual([]);
  type('month', '');
  fireEvent(field('month'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent(field('year'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent(field('day'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // Another key in an empty field moves nothing, so the list below ends at two entries.
  fireEvent(field('year'), 'keyPress', { nativeEvent: { key: '1' } });
  expect(focused()).toEqual(['dateInput-day', 'dateInput-month']);
});
