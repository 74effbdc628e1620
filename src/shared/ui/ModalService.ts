import type { ReactNode } from 'react';

import { Channel } from '../state/channel';
import { resettableStore } from '../state/processState';

export type ModalTrigger = (visible: boolean) => void;

/**
 * What the one app-wide dialog shows and how. Nothing here is reset when the
 * dialog closes: every caller sets paddings, placement and content before it opens.
 */
class ModalServiceStore {
  private content: ReactNode = null;
  private readonly trigger = new Channel<[boolean]>('single');
  private paddingVertical = 0;

  /** Space at the start and end of the dialog box. */
  PaddingHorizontal = 24;
  /** true: the box takes its content's height and is centred; false: it fills the space inside the paddings. */
  IsAbsoluteStyle = false;
  enumContainer: unknown[] = [];
  isFlex = false;

  /** Space above and below the dialog box; changed only through `setModalPadding`. */
  get PaddingVertical(): number {
    return this.paddingVertical;
  }

  /** The host's show/hide function; a later registration replaces it. Answers the unregistration. */
  registerModalTrigger(show: ModalTrigger): () => void {
    return this.trigger.register(show);
  }

  /** Opens (or redraws) the dialog with true, closes it with false; nothing happens before the host is mounted. */
  executeModalTrigger(visible: boolean): void {
    this.trigger.execute(visible);
  }

  setContent(element: ReactNode): void {
    this.content = element;
  }

  getContent(): ReactNode {
    return this.content;
  }

  setModalPadding(horizontal: number, vertical: number): void {
    this.PaddingHorizontal = horizontal;
    this.paddingVertical = vertical;
  }
}

export const ModalService = resettableStore(new ModalServiceStore());

/** Opens `content` centred on its own height; a caller sets the paddings it wants first. */
export function openCentredDialog(content: ReactNode): void {
  ModalService.IsAbsoluteStyle = true;
  ModalService.setContent(content);
  ModalService.executeModalTrigger(true);
}

/** Closes the dialog and puts back the filling layout that most dialogs expect. */
export function closeDialog(): void {
  ModalService.executeModalTrigger(false);
  ModalService.IsAbsoluteStyle = false;
}
