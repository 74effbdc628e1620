import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OwnDirectionText } from './OwnDirectionText';

jest.mock('./Strings', () => ({ ...jest.requireActual('./Strings'), isRTL: () => true }));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

test('on an Arabic screen a Latin text or a number reads left to right from the start', () => {
  render(
    <>
      <OwnDirectionText numberOfLines={1}>Actifast 500 mg Tablets</OwnDirectionText>
      <OwnDirectionText>1000 0000 01</OwnDirectionText>
      <OwnDirectionText style={{ textAlign: 'center', color: 'red' }}>5 Nile St, Cairo</OwnDirectionText>
      <OwnDirectionText style={{ textAlign: 'auto' }}>24 Tablet / 3 Strip</OwnDirectionText>
      <OwnDirectionText>باراسيتامول 500</OwnDirectionText>
    </>,
  );
  // React Native swaps left and right in a right-to-left layout, so 'left' is the start.
  expect(styleOf('Actifast 500 mg Tablets')).toEqual({ writingDirection: 'ltr', textAlign: 'left' });
  expect(styleOf('1000 0000 01').writingDirection).toBe('ltr');
  expect(styleOf('5 Nile St, Cairo')).toEqual({ writingDirection: 'ltr', textAlign: 'center', color: 'red' });
  // 'auto' would be the left by the text's own direction: it still starts at the start.
  expect(styleOf('24 Tablet / 3 Strip').textAlign).toBe('left');
  expect(styleOf('باراسيتامول 500').writingDirection).toBeUndefined();
  expect(screen.getByText('Actifast 500 mg Tablets').props.numberOfLines).toBe(1);
});
