// Backend answers are decoded here, once, keeping every number as its JSON text:
// screens must tell 500 from 500.0 and show the text exactly as the backend sent it.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** An answer that is not what its reader expects: not JSON, a missing member, a member of another type. */
export class AnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerError';
  }
}

export class JsonError extends AnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonError';
  }
}

/** Parses backend JSON; numbers stay LosslessNumber. Throws JsonError on bad text. */
export function parseJson(text: string): JsonValue {
  try {
    return parse(text) as JsonValue;
  } catch (e) {
    throw new JsonError(`FormatException: ${(e as Error).message}`);
  }
}

/** Parses and insists on an object at the top. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new JsonError('The answer is not a JSON object');
  return value;
}

/** JSON text of a value; LosslessNumbers keep their original text, undefined members become null. */
export function toJsonText(value: unknown): string {
  return stringify(value, (_key, v) => (v === undefined ? null : v)) ?? 'null';
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

export function isJsonNumber(v: unknown): v is LosslessNumber {
  return isLosslessNumber(v);
}

/** A JSON number written as an integer ("970", not "970.0" or "9.7e2"). */
export function isIntegerText(text: string): boolean {
  return /^-?\d+$/.test(text);
}

// Decimal numbers print with at least one fraction digit ("970.0"), the way the
// backend's own clients show doubles; exponent forms are written out.
function numberText(n: LosslessNumber, numbers: NumberStyle): string {
  const text = n.toString();
  if (numbers === 'double' && !isIntegerText(text)) return doubleText(text);
  if (!/[eE]/.test(text)) return text;
  const v = Number(text);
  if (!Number.isFinite(v)) return text;
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return `${v}.0`;
  return String(v);
}

// A number with a fraction or an exponent read as a double: its shortest
// round-trip text, with ".0" when whole ("970.50" → "970.5", "970.000" → "970.0").
function doubleText(text: string): string {
  const v = Number(text);
  if (!Number.isFinite(v)) return v > 0 ? 'Infinity' : v < 0 ? '-Infinity' : 'NaN';
  const shortest = String(v);
  return /[.eE]/.test(shortest) || !Number.isInteger(v) ? shortest : `${shortest}.0`;
}

/**
 * 'as-sent': decimals keep the backend's digits ("970.50").
 * 'double': decimals as the receipts print them, read as doubles ("970.5", "970.0").
 */
export type NumberStyle = 'as-sent' | 'double';

/**
 * The display text of any JSON value: texts as they are, numbers as sent
 * (integer "970", decimal "970.0"), null as "null", lists as "[a, b]",
 * objects as "{k: v}".
 */
export function valueText(v: JsonValue | undefined, numbers: NumberStyle = 'as-sent'): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (isLosslessNumber(v)) return numberText(v, numbers);
  if (Array.isArray(v)) return `[${v.map((x) => valueText(x, numbers)).join(', ')}]`;
  return `{${Object.entries(v)
    .map(([k, x]) => `${k}: ${valueText(x, numbers)}`)
    .join(', ')}}`;
}

/** Member of an object, or undefined when the holder is not an object. */
export function member(holder: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(holder) ? holder[key] : undefined;
}
