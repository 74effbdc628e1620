function shown(element: Element): boolean {
  return (
    element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert], [aria-hidden="true"]')
  );
}

function isTextField(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/**
 * After a screen change the page would leave focus on the screen left behind, or nowhere: it
 * goes to the new screen's heading, where a keyboard or a screen reader starts reading. A text
 * field the new screen focused by itself keeps it, and an open dialog keeps its own.
 */
let shownScreen: string | undefined;

export function focusShownScreenHeading(screenKey: string | undefined): void {
  // A change inside the same screen (its parameters) leaves focus where it is.
  if (screenKey === shownScreen) return;
  shownScreen = screenKey;
  // Once the new screen is drawn and the old one hidden.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active && active !== document.body && isTextField(active) && shown(active)) return;
      if ([...document.querySelectorAll('[role="dialog"]')].some(shown)) return;
      const heading = [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find(shown);
      if (!heading) return;
      heading.tabIndex = -1;
      // A heading is read, not operated: it draws no focus ring.
      heading.style.outline = 'none';
      heading.focus({ preventScroll: true });
    }),
  );
}
