import dayjs from 'dayjs';
import type { CardValidationResult, Maybe, Numeric, OperationResult } from './types';

/**
 * What a validating screen does with the card-validation answer:
 * `none` nothing more; `incorrect` "could not identify"; `expired`; `invalid` (shown like incorrect);
 * `serviceError` (also any unknown status); `suspended`; `valid` with the card's values.
 */
export type CardValidationOutcome =
  | { kind: 'none' }
  | { kind: 'incorrect' }
  | { kind: 'expired' }
  | { kind: 'invalid' }
  | { kind: 'serviceError' }
  | { kind: 'suspended' }
  | {
      kind: 'valid';
      coPayment: number | undefined;
      expiryDate: string;
      cardHolderName: string | undefined;
    };

function finite(value: Maybe<Numeric>): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** `copayment` when present and above 0, else `acuteCopayment`. */
export function coPaymentOf(result: CardValidationResult): number | undefined {
  const copayment = finite(result.copayment);
  if (copayment !== undefined && copayment > 0) return copayment;
  return finite(result.acuteCopayment);
}

export function isoDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The calendar date of the answer's `expiryDate` as "YYYY-MM-DD"; today when it is absent or unreadable. */
export function expiryDateOf(value: Maybe<string>, today: Date): string {
  if (!value) return isoDate(today);
  const leading = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (leading) return `${leading[1]}-${leading[2]}-${leading[3]}`;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? isoDate(today) : isoDate(parsed);
}

function parseBranchModel(text: Maybe<string>): CardValidationResult | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    return parsed as CardValidationResult;
  } catch {
    return undefined;
  }
}

/** The one reading of the card-validation answer that every validating screen follows. */
export function readCardValidationAnswer(
  answer: OperationResult | null | undefined,
  today: Date = new Date(),
): CardValidationOutcome {
  if (!answer) return { kind: 'none' };
  if (answer.isSuccess !== true) return { kind: 'incorrect' };
  const result = parseBranchModel(answer.branchModel);
  const status = typeof result?.status === 'string' ? result.status.toLowerCase() : '';
  if (!result || status === '') return { kind: 'none' };
  switch (status) {
    case 'valid card':
      return {
        kind: 'valid',
        coPayment: coPaymentOf(result),
        expiryDate: expiryDateOf(result.expiryDate, today),
        cardHolderName: typeof result.cardHolderName === 'string' ? result.cardHolderName : undefined,
      };
    case 'expired card':
      return { kind: 'expired' };
    case 'invalid data':
      return { kind: 'invalid' };
    case 'suspended':
      return { kind: 'suspended' };
    default:
      return { kind: 'serviceError' };
  }
}
