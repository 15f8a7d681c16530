// Amount to pay for an airtime top-up: the discount is worked out on the exact
// decimal text of the percentage (scaled integers), never in floating point,
// so 1000 at 98.9 pays 989.
import { isJsonNumber, isJsonObject, type JsonValue } from '../backend/json';

/** A JSON number text as numerator / 10^scale; undefined when it is not one. */
export function scaledDecimal(text: string): { num: bigint; scale: number } | undefined {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(text.trim());
  if (!m) return undefined;
  const [, sign, whole, frac = '', expText] = m;
  let digits = whole + frac;
  let scale = frac.length - Number(expText ?? 0);
  if (Math.abs(scale) > 400) return undefined;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const num = BigInt(digits);
  return { num: sign ? -num : num, scale };
}

/** A whole number as typed (an optional sign and digits), else undefined. */
export function wholeNumber(text: string): bigint | undefined {
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : undefined;
}

/**
 * The "Amount to Pay" text for a face amount and the percentage paid, or
 * undefined when nothing can be computed (the field then keeps its text).
 * discount = truncate(amount × (100 − pct) / 100); pay = amount − discount.
 */
export function amountToPay(amountText: string, pct: JsonValue | undefined): string | undefined {
  const amount = wholeNumber(amountText);
  if (amount === undefined || !isJsonNumber(pct)) return undefined;
  const p = scaledDecimal(pct.toString());
  if (!p) return undefined;
  const unit = 10n ** BigInt(p.scale);
  // BigInt division truncates toward zero, as the rule asks.
  const discount = (amount * (100n * unit - p.num)) / (100n * unit);
  return (amount - discount).toString();
}

/** The percentage of a network and airtime type in the decoded table. */
export function percentageOf(table: JsonValue | undefined, network: string, type: string): JsonValue | undefined {
  if (!isJsonObject(table)) return undefined;
  const row = table[network];
  return isJsonObject(row) ? row[type] : undefined;
}
