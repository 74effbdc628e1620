import { isRTL } from './Strings';

let done = false;

/**
 * On an Arabic page every text starts at the right. react-native-web gives each text `dir="auto"`,
 * which aligns an English one left; read right to left instead, and with its letters held in a
 * first-strong isolate, it starts at the right and keeps its punctuation where its language puts
 * it. A text's own textAlign still wins (this rule sets no alignment).
 */
export function alignTextsToStart(): void {
  const document = globalThis.document;
  if (done || !isRTL() || !document) return;
  done = true;
  const style = document.createElement('style');
  style.textContent = [
    'div[dir="auto"] { direction: rtl; }',
    'div[dir="auto"]::before { content: "\\2068"; }',
    'div[dir="auto"]::after { content: "\\2069"; }',
  ].join('\n');
  document.head.appendChild(style);
}
