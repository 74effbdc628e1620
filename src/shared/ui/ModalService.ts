import type { ReactNode } from 'react';

import { Channel } from '../state/channel';
import { resettableStore } from '../state/processState';

export type ModalTrigger = (visible: boolean) => void;
export type DismissAction = () => void;

/**
 * What the one app-wide dialog shows and how. Nothing here is reset when the
 * dialog closes: every caller sets paddings, placement and content before it opens.
 */
class ModalServiceStore {
  private content: ReactNode = null;
  private dismiss: DismissAction | undefined = undefined;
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

  /** The content and what its own close, NO or dismiss does (none where it has no way back). */
  setContent(element: ReactNode, dismiss?: DismissAction): void {
    this.content = element;
    this.dismiss = dismiss;
  }

  getContent(): ReactNode {
    return this.content;
  }

  getDismiss(): DismissAction | undefined {
    return this.dismiss;
  }

  setModalPadding(horizontal: number, vertical: number): void {
    this.PaddingHorizontal = horizontal;
    this.paddingVertical = vertical;
  }
}

export const ModalService = resettableStore(new ModalServiceStore());

/** The space most dialogs keep at the screen's sides. */
export const DIALOG_SIDES = 24;
/** Short messages sit narrower, so their few words wrap into a compact box. */
export const MESSAGE_SIDES = 48;

export type DialogOpening = {
  /** Space at the dialog's sides. */
  sides?: number;
  /** Space above and below; without it the last one set stays. */
  ends?: number;
  /** What the dialog's own close, NO or dismiss does; Escape runs it on the web. */
  dismiss?: DismissAction;
};

function open(content: ReactNode, centred: boolean, opening: DialogOpening): void {
  const { sides = DIALOG_SIDES, ends = ModalService.PaddingVertical, dismiss } = opening;
  ModalService.setModalPadding(sides, ends);
  ModalService.IsAbsoluteStyle = centred;
  ModalService.setContent(content, dismiss);
  ModalService.executeModalTrigger(true);
}

/** Opens `content` centred on its own height. */
export function openCentredDialog(content: ReactNode, opening: DialogOpening = {}): void {
  open(content, true, opening);
}

/** Opens `content` filling the space inside the paddings: lists that scroll within the dialog. */
export function openFillingDialog(content: ReactNode, opening: DialogOpening = {}): void {
  open(content, false, opening);
}

/** Closes the dialog and leaves its placement as it is. */
export function hideDialog(): void {
  ModalService.executeModalTrigger(false);
}

/** Closes the dialog and puts back the filling layout that most dialogs expect. */
export function closeDialog(): void {
  ModalService.executeModalTrigger(false);
  ModalService.IsAbsoluteStyle = false;
}
