import { Strings } from './Strings';

/** An amount as every price line shows it: the currency, a blank and two decimals ("EGP 45.50"). */
export function priceText(amount: number, currency: string = Strings.egp): string {
  return `${currency} ${amount.toFixed(2)}`;
}
