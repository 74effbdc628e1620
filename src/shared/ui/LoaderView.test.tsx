import { render, screen } from '@testing-library/react-native';

import { LoaderView } from './LoaderView';

describe('LoaderView', () => {
  test.each([
    [undefined, 'Loading...'],
    ['', 'Loading...'],
    ['Preparing attachments...', 'Preparing attachments...'],
  ])('with externalText %j shows %j', (externalText, shown) => {
    render(<LoaderView externalText={externalText} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
