/*
 * Checks the two faces of the loader: its text while waiting, and the message with a retry button
 * once a retry handler is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoaderView } from './LoaderView';

describe('LoaderView', () => {
  // An empty string counts as no text and falls back to the loading text, just as undefined does.
  test.each([
    [undefined, 'Loading...'],
    ['', 'Loading...'],
    ['Preparing attachments...', 'Preparing attachments...'],
  ])('with externalText %j shows %j', (externalText, shown) => {
    render(<LoaderView externalText={externalText} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('after a failure the loader gives way to the message, and TRY AGAIN repeats the request', () => {
    const tryAgain = jest.fn();
    render(<LoaderView externalText="Validating insurance info" onTryAgain={tryAgain} />);
    // The text is still passed in, yet the handler wins: the loader is not drawn beside the
    // failure message.
    expect(screen.queryByText('Validating insurance info')).toBeNull();
    expect(screen.getByText('Service Exception')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});
