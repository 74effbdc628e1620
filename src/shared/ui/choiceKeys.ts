/** Phones have no Space key to wire. */
export function letSpaceToggleChoices(): void {}
