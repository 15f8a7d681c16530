// Amounts to pay of the PIN forms, worked out on the unit price's JSON text:
// whole prices in exact integers, decimal prices as the doubles the backend
// means them to be (97.5 × 3 → "292.5", 100.0 × 2 → "200.0").
import { isIntegerText, isJsonNumber, LosslessNumber, type JsonValue } from '../backend/json';
import { scaledDecimal, wholeNumber } from './price';

/** A double as its shortest round-trip text, with ".0" when whole. */
function doubleText(v: number): string {
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return `${v}.0`;
  return String(v);
}

function unitText(unit: JsonValue | undefined): string | undefined {
  return isJsonNumber(unit) ? unit.toString() : undefined;
}

/** Exam pins: an integer price gives an integer text, a decimal one a decimal text. */
export function examPrice(unit: JsonValue | undefined, quantityText: string): string | undefined {
  const q = wholeNumber(quantityText);
  const u = unitText(unit);
  if (q === undefined || u === undefined) return undefined;
  if (isIntegerText(u)) return (BigInt(u) * q).toString();
  const product = Number(u) * Number(q);
  return Number.isFinite(product) ? doubleText(product) : undefined;
}

/** Recharge pins: always a decimal text, whatever the catalogue wrote. */
export function rechargePrice(unit: JsonValue | undefined, quantityText: string): string | undefined {
  const q = wholeNumber(quantityText);
  const u = unitText(unit);
  if (q === undefined || u === undefined) return undefined;
  const product = Number(u) * Number(q);
  return Number.isFinite(product) ? doubleText(product) : undefined;
}

/** Data cards and coupons: integer digits; a plan price with a real fraction is not priced. */
export function cardPrice(unit: JsonValue | undefined, quantityText: string): string | undefined {
  const q = wholeNumber(quantityText);
  const u = unitText(unit);
  const scaled = u === undefined ? undefined : scaledDecimal(u);
  if (q === undefined || scaled === undefined) return undefined;
  const unitScale = 10n ** BigInt(scaled.scale);
  if (scaled.num % unitScale !== 0n) return undefined;
  return ((scaled.num / unitScale) * q).toString();
}

/** The quantity as the JSON number the backend reads; null when it is not a whole number. */
export function quantityNumber(quantityText: string): LosslessNumber | null {
  const q = wholeNumber(quantityText);
  return q === undefined ? null : new LosslessNumber(q.toString());
}
