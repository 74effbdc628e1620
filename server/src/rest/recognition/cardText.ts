/** What was read off a card; a field that could not be read is absent. */
export interface CardReading {
  cardNumber?: string;
  /** "DD/MM/YYYY" */
  expiryDate?: string;
}

// The forms of the insurers' card numbers: ten digits, or group-group-certificate-dependant.
const cardNumberForms = [/^\d{10}$/, /^\d{5}-\d{5}-\d{11}-\d{1,2}$/];

// Digits with single spaces or dashes between them, within one line.
const digitRun = /\d(?:[ -]?\d)*/g;

/** The longest run of digits that has the form of a card number, with its dashes kept and its spaces dropped. */
function cardNumberIn(text: string): string | undefined {
  let best: string | undefined;
  for (const [run] of text.matchAll(digitRun)) {
    const spaced = run.replace(/ /g, '');
    const candidate = [spaced, spaced.replace(/-/g, '')].find((form) =>
      cardNumberForms.some((pattern) => pattern.test(form)),
    );
    if (candidate !== undefined && (best === undefined || candidate.length > best.length)) best = candidate;
  }
  return best;
}

// "Valid thru", "Valid until", "Expiry", "Exp", "EXP DATE", "Exp. Date", "Expires", and the Arabic
// "صالحة حتى" (JavaScript's \b knows no Arabic letters, so that label goes without it).
const expiryLabel =
  /(?:\b(?:valid\s*(?:thru|through|until)|exp(?:iry|ires)?\.?(?:\s*date)?)\b|صالحة\s*حتى)[\s.:]*/gi;
const dateForms: {
  pattern: RegExp;
  parts: (match: RegExpExecArray) => [year: number, month: number, day?: number];
}[] = [
  // YYYY-MM-DD
  { pattern: /^(\d{4})-(\d{1,2})-(\d{1,2})\b/, parts: (m) => [Number(m[1]), Number(m[2]), Number(m[3])] },
  // DD/MM/YYYY
  { pattern: /^(\d{1,2})\/(\d{1,2})\/(\d{4})\b/, parts: (m) => [Number(m[3]), Number(m[2]), Number(m[1])] },
  // MM/YYYY
  { pattern: /^(\d{1,2})\/(\d{4})\b/, parts: (m) => [Number(m[2]), Number(m[1])] },
  // MM/YY
  { pattern: /^(\d{1,2})\/(\d{2})\b(?!\/)/, parts: (m) => [2000 + Number(m[2]), Number(m[1])] },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of a real day; a month alone means its last day, as a card is valid through it. */
function dayOf(year: number, month: number, day?: number): string | undefined {
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const chosen = day ?? last;
  if (month < 1 || month > 12 || chosen < 1 || chosen > last) return undefined;
  return `${pad(chosen)}/${pad(month)}/${year}`;
}

/** The first date that follows an expiry label. */
function expiryIn(text: string): string | undefined {
  for (const label of text.matchAll(expiryLabel)) {
    const rest = text.slice((label.index ?? 0) + label[0].length);
    for (const { pattern, parts } of dateForms) {
      const match = pattern.exec(rest);
      if (!match) continue;
      const date = dayOf(...parts(match));
      if (date !== undefined) return date;
    }
  }
  return undefined;
}

/** The card number and expiry date in a card's text, as a reader finds them. */
export function readCardText(text: string): CardReading {
  const cardNumber = cardNumberIn(text);
  const expiryDate = expiryIn(text);
  return {
    ...(cardNumber === undefined ? {} : { cardNumber }),
    ...(expiryDate === undefined ? {} : { expiryDate }),
  };
}
