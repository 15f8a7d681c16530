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
  const quick = quickParse(text);
  if (quick !== SLOW) return quick;
  try {
    return parse(text) as JsonValue;
  } catch (e) {
    throw new JsonError(`FormatException: ${(e as Error).message}`);
  }
}

// The quick reader: JSON.parse does the work, several times faster than the
// lossless reader. A number JSON.parse might change ("500.0", "-0", "1e3", ids
// past 2^53) is first rewritten as a text marked by a leading NUL and turned
// back into a LosslessNumber afterwards. A backend text can only start with a
// NUL when written as the escape \u0000: such an answer takes the lossless
// reader, and so does bad text, for the lossless reader's error message.
const SLOW = Symbol('slow');
// Runs of texts and punctuation, or one number: a match per number, not per token.
const PIECES = /(?:[^"\d-]+|"[^"\\]*(?:\\.[^"\\]*)*")+|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
// A number JSON.parse reads back to the same text: a whole one of up to 15 digits, never "-0".
const KEPT = /^(?:0|-?[1-9]\d{0,14})$/;
const AFTER = new Set([...'[,: \t\n\r'].map((c) => c.charCodeAt(0)));

class SlowPath extends Error {}

function quickParse(text: string): JsonValue | typeof SLOW {
  if (text.includes('\\u0000')) return SLOW;
  let marked = false;
  let bad = false;
  const rewritten = text.replace(PIECES, (piece: string, at: number) => {
    const c = piece.charCodeAt(0);
    if (!(c === 45 || (c >= 48 && c <= 57)) || KEPT.test(piece)) return piece;
    // A number only follows "[", ",", ":" or a blank; anything else is bad text (a broken string).
    if (at > 0 && !AFTER.has(text.charCodeAt(at - 1))) bad = true;
    marked = true;
    return `"\\u0000${piece}"`;
  });
  if (bad) return SLOW;
  try {
    return restore(JSON.parse(rewritten), marked);
  } catch {
    return SLOW;
  }
}

/** JSON.parse's value with its numbers as LosslessNumbers and the marked texts turned back. */
function restore(v: unknown, marked: boolean): JsonValue {
  if (typeof v === 'number') return new LosslessNumber(String(v));
  if (typeof v === 'string') return marked && v.charCodeAt(0) === 0 ? new LosslessNumber(v.slice(1)) : v;
  if (v === null || typeof v !== 'object') return v as JsonValue;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) v[i] = restore(v[i], marked);
    return v as JsonValue[];
  }
  const o = v as Record<string, unknown>;
  for (const key of Object.keys(o)) {
    // A marked key was a number where a key belongs: bad text.
    if (marked && key.charCodeAt(0) === 0) throw new SlowPath();
    // Every key here is the object's own, "__proto__" too (JSON.parse makes it a member): assignment writes an own
    // member, and the prototype's "__proto__" setter runs only for a key the object does not have.
    o[key] = restore(o[key], marked);
  }
  return o as JsonObject;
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
