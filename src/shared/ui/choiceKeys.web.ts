const CHOICE_ROLES = new Set(['checkbox', 'radio', 'switch']);

function choiceRow(target: EventTarget | null): HTMLElement | undefined {
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return undefined;
  return CHOICE_ROLES.has(target.getAttribute('role') ?? '') ? target : undefined;
}

let wired = false;

/**
 * react-native-web presses a row on Enter, and on Space only when it is a button; a checkbox
 * or radio row toggles on Space as the page's own checkboxes do, when the key comes up.
 */
export function letSpaceToggleChoices(): void {
  if (wired) return;
  wired = true;
  document.addEventListener('keydown', (event) => {
    // Space would scroll the page.
    if (event.key === ' ' && choiceRow(event.target)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    const row = event.key === ' ' ? choiceRow(event.target) : undefined;
    if (!row) return;
    event.preventDefault();
    row.click();
  });
}
