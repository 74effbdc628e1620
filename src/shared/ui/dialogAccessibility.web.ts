import { useEffect, useMemo, useRef } from 'react';
import type { ModalProps, View } from 'react-native';

/** A dialog is named by its title: its first heading, else the first text it shows. */
function dialogName(dialog: HTMLElement): string {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"]');
  if (heading?.innerText.trim()) return heading.innerText.trim();
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) return text;
  }
  return '';
}

// What last held focus outside every window. A dialog opened while the busy overlay held focus
// remembers the overlay, which is gone when the dialog closes: focus goes back here instead.
let focusedOutside: Element | null = null;
globalThis.document?.addEventListener(
  'focusin',
  (event) => {
    const target = event.target;
    if (target instanceof Element && !target.closest('[aria-modal]')) focusedOutside = target;
  },
  true,
);

function focusTarget(opener: Element | null): Element | null {
  if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) return opener;
  return focusedOutside;
}

/**
 * What react-native-web's modal leaves out: the dialog's name, and focus given back to what
 * opened it once the dialog is gone (its own trap moves focus in; it gives focus back only to
 * what held focus when its content had already drawn, a field of the dialog itself at times).
 */
export function useDialogAccessibility(
  visible: boolean,
): Partial<ModalProps> & { ref: React.RefObject<View | null> } {
  const dialog = useRef<View>(null);
  // Read while the dialog is drawn the first time, before any of its fields takes focus.
  const opener = useMemo(() => (visible ? document.activeElement : null), [visible]);
  const openerRef = useRef<Element | null>(null);

  useEffect(() => {
    if (visible) openerRef.current = opener;
  }, [visible, opener]);

  // The modal marks itself modal before it is a dialog (while it fades in, or under another
  // one): only a dialog says it is modal.
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!visible || !node) return;
    const sync = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(node, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [visible]);

  // Content may change while shown; the name follows it.
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!visible || !node) return;
    const name = dialogName(node);
    if (name) node.setAttribute('aria-label', name);
    else node.removeAttribute('aria-label');
  });

  const onDismiss = () => {
    const from = focusTarget(openerRef.current);
    openerRef.current = null;
    const lost = !document.activeElement || document.activeElement === document.body;
    if (lost && from instanceof HTMLElement && from.isConnected && !from.closest('[inert]')) {
      from.focus({ preventScroll: true });
    }
  };

  return { ref: dialog, onDismiss };
}
