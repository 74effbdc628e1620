import { Channel } from '../state/channel';
import { resettableStore } from '../state/processState';

export type LoadingVisibility = (visible: boolean, message?: string) => void;

/**
 * Drives the one busy overlay. It has no time-out: whoever shows it must hide
 * it again on every ending of its work, failures included.
 */
class LoadingServiceStore {
  private readonly visibility = new Channel<[boolean, string?]>('single');

  /** The overlay's show/hide function; a later registration replaces it. Answers the unregistration. */
  registerLoadingVisiblity(show: LoadingVisibility): () => void {
    return this.visibility.register(show);
  }

  /** Shows the overlay with `message` (the loading text when none) or hides it; nothing happens before it is mounted. */
  executeLoadingVisiblity(visible: boolean, message?: string): void {
    this.visibility.execute(visible, message);
  }
}

export const LoadingService = resettableStore(new LoadingServiceStore());
