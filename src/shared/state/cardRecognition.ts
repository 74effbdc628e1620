import type { CardRecognitionResult } from './types';

function field(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Reads the recognition service's answer {cardnumber, expirydate}; anything but a JSON object is a failure. */
export function parseRecognitionAnswer(body: string): CardRecognitionResult | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const answer = parsed as Record<string, unknown>;
  const result: CardRecognitionResult = {};
  const cardId = field(answer.cardnumber);
  const expiry = field(answer.expirydate);
  if (cardId !== undefined) result.card_id = cardId;
  if (expiry !== undefined) result.expiry_date = expiry;
  return result;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A recognised expiry "DD/MM/YYYY" (day and month of one or two digits) as "YYYY-MM-DD"; nothing when it is no real date. */
export function recognisedExpiryToIso(expiry: string): string | undefined {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(expiry);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return `${match[3]}-${pad(month)}-${pad(day)}`;
}
