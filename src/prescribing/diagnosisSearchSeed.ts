import { onProcessReset } from '../shared/state/processState';

/**
 * The text typed while no search list was shown yet: the list that the change
 * puts on screen starts with it, so a text typed or pasted into an empty input
 * is searched.
 */
let seed = '';

export function seedDiagnosisSearch(text: string): void {
  seed = text;
}

export function peekDiagnosisSearchSeed(): string {
  return seed;
}

export function clearDiagnosisSearchSeed(): void {
  seed = '';
}

onProcessReset(clearDiagnosisSearchSeed);
