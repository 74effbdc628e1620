import { errorText } from './systemAlert';

describe('the text of a failure', () => {
  it.each([
    ['a transport failure', new TypeError('Network request failed'), 'Network request failed'],
    [
      'a GraphQL error the client wrapped',
      Object.assign(
        new Error(
          'No data returned for operation `x`, got error(s):\nService unavailable\n\nSee the error `source`',
        ),
        {
          source: { errors: [{ message: 'Service unavailable' }] },
        },
      ),
      'Service unavailable',
    ],
    [
      'a wrapped error without messages',
      Object.assign(new Error('plain'), { source: { errors: [{}] } }),
      'plain',
    ],
    ['a text', 'down', 'down'],
  ])('%s reads as its own message', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
