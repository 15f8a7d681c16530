// Money is integer kobo wherever it is computed; a figure on screen and the
// figure sent are both made from that one integer.

export type Kobo = number;

// Beyond this the kobo figure would lose exactness as a JS number.
const MAX_NAIRA_DIGITS = 12;

/**
 * A naira amount typed by the customer, in kobo: digits with at most two
 * decimals ("125", "101.5", "99.99"). Anything else (a sign, blanks,
 * separators, letters, a third decimal) is no amount.
 */
export function koboOf(text: string): Kobo | undefined {
  const m = new RegExp(`^([0-9]{1,${MAX_NAIRA_DIGITS}})(?:\\.([0-9]{1,2}))?$`).exec(text);
  if (!m) return undefined;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** A whole naira amount typed by the customer, in kobo; decimals are no amount. */
export function wholeNairaKobo(text: string): Kobo | undefined {
  return /^[0-9]+$/.test(text) ? koboOf(text) : undefined;
}

/**
 * The one rounding rule of charges: kobo × (1 + rate), where the rate is
 * given in basis points, rounded to the nearest kobo with halves going up
 * (amounts are never negative, so this is also "half away from zero").
 */
export function withCharge(amount: Kobo, rateBasisPoints: number): Kobo {
  // BigInt keeps the product exact for every amount koboOf accepts.
  const scaled = BigInt(amount) * BigInt(10000 + rateBasisPoints);
  return Number((scaled + BigInt(5000)) / BigInt(10000));
}

/** Payment-SDK card funding: 1.5 %. */
export const SDK_CHARGE_BP = 150;
/** Card-service checkout: 2 %. */
export const CARD_CHARGE_BP = 200;

/** Kobo as naira with two decimals: 10252 → "102.52", 102000 → "1020.00". */
export function nairaText(amount: Kobo): string {
  const whole = Math.floor(amount / 100);
  const rest = String(amount % 100).padStart(2, '0');
  return `${whole}.${rest}`;
}

/** Kobo as a naira number for interfaces that take one (exact to the kobo). */
export function nairaNumber(amount: Kobo): number {
  return Number(nairaText(amount));
}
