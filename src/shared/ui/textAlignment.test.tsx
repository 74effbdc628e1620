/*
 * Checks that alignTextsToStart gives a Text without an alignment textAlign 'left' and leaves a
 * text's own style in force.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { alignTextsToStart } from './textAlignment';

// Without a right-to-left answer here alignTextsToStart would return before wrapping anything.
jest.mock('./Strings', () => ({ ...jest.requireActual('./Strings'), isRTL: () => true }));

/**
 * The default comes first in the style array, so flattening lets the text's own value win.
 */
const alignOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;

test('on an Arabic screen a text starts on the layout\u2019s start unless it says otherwise', () => {
  alignTextsToStart();
  alignTextsToStart();
  render(
    <>
      <Text>Panadol 500 mg Tablets</Text>
      <Text style={{ textAlign: 'center', color: 'red' }}>CONFIRM</Text>
      <Text style={[{ fontSize: 12 }, { textAlign: 'right' }]}>42.00</Text>
    </>,
  );
  // React Native swaps left and right in a right-to-left layout, so 'left' is the start.
  expect(alignOf('Panadol 500 mg Tablets')).toBe('left');
  expect(alignOf('CONFIRM')).toBe('center');
  expect(alignOf('42.00')).toBe('right');
  expect(StyleSheet.flatten(screen.getByText('CONFIRM').props.style).color).toBe('red');
});
