/*
 * Checks the life of a screen whose component arrives through a promise: blank at first, then
 * drawn with its props, and drawn at once on later mounts. Counting the calls to the loader shows
 * when a fetch is shared and when it is repeated.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { fetchedScreen } from './fetchedScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * The screen throws its fetch error while rendering, so a boundary is needed to catch it and show
 * that it failed.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('a fetched screen', () => {
  it('draws nothing until its file arrives, then the screen with its props; later mounts draw at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const { getComponent } = fetchedScreen(load);
    const Screen = getComponent();
    const view = render(<Screen name="Dr Sara" />);
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByText('Hello Dr Sara')).toBeOnTheScreen();
    view.unmount();

    render(<Screen name="Dr Omar" />);
    // This query does not wait: the loaded component is the initial state of the new mount, so
    // there is no blank render.
    expect(screen.getByText('Hello Dr Omar')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once however often it is prefetched, and keeps the same component', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const fetched = fetchedScreen(load);
    // The second call comes before the first has settled, so both have to share one fetch.
    await Promise.all([fetched.prefetch(), fetched.prefetch()]);
    expect(load).toHaveBeenCalledTimes(1);
    // A different component on each call would make React remount the screen and lose its state.
    expect(fetched.getComponent()).toBe(fetched.getComponent());
  });

  it('fails the screen when its file cannot be fetched, and the next visit tries again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = fetchedScreen(load).getComponent();
    const view = render(
      <Boundary>
        <Screen name="Dr Sara" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    view.unmount();
    error.mockRestore();

    // The failure was kept in the state of the unmounted screen, so this mount starts without it
    // and fetches again, making two loads in all.
    render(<Screen name="Dr Sara" />);
    expect(await screen.findByText('Hello Dr Sara')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
