// Receipt dates: the backend's ISO-8601 text, optionally one hour later, in one of
// two patterns. Everything runs on UTC fields so the device's zone never shifts it.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { utc, UTCDate } from '@date-fns/utc';
import { valueText, type JsonValue } from '../backend/json';

export type DatePattern = '12h' | '24h';
export interface DateRule {
  shift: boolean;
  pattern: DatePattern;
}

const PATTERNS: Record<DatePattern, string> = {
  '12h': 'yyyy-MM-dd – hh:mm a',
  '24h': 'yyyy-MM-dd – kk:mm a',
};

const HOUR_MS = 3_600_000;

export class ReceiptDateError extends Error {}

// A full date-time: date, hours and minutes at least, then optional seconds, fraction and zone. The parser
// alone would also take "12" (the year 1200) or "2021" (1 January), which are no receipt dates.
const FULL_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/**
 * The instant of a backend date text, as UTC milliseconds: text with a zone is
 * brought to UTC; text without one keeps its fields as written.
 * Throws ReceiptDateError when the value is not an ISO-8601 date text.
 */
export function backendDateMs(value: JsonValue | undefined): number {
  if (typeof value !== 'string') throw new ReceiptDateError('The record has no date');
  const text = value.trim();
  if (!FULL_DATE_TIME.test(text)) throw new ReceiptDateError(`Not a date: ${value}`);
  const ms = parseISO(text, { in: utc }).getTime();
  if (Number.isNaN(ms)) throw new ReceiptDateError(`Not a date: ${value}`);
  return ms;
}

/** The date text of an instant read by backendDateMs. */
export function dateText(ms: number, rule: DateRule): string {
  return format(new UTCDate(rule.shift ? ms + HOUR_MS : ms), PATTERNS[rule.pattern], { in: utc });
}

/** The date text of a backend date; throws ReceiptDateError when it is none. */
export function receiptDate(value: JsonValue | undefined, rule: DateRule): string {
  return dateText(backendDateMs(value), rule);
}

/** The screen's date row: the date text, or what the record holds when it is no date. */
export function screenDate(value: JsonValue | undefined, rule: DateRule): string {
  try {
    return receiptDate(value, rule);
  } catch {
    return valueText(value, 'double');
  }
}
