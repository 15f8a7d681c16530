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

/**
 * Text with a zone is brought to UTC; text without one keeps its fields as written.
 * Throws ReceiptDateError when the value is not an ISO-8601 date text.
 */
export function receiptDate(value: JsonValue | undefined, rule: DateRule): string {
  if (typeof value !== 'string') throw new ReceiptDateError('The record has no date');
  const parsed = parseISO(value.trim(), { in: utc });
  const ms = parsed.getTime();
  if (Number.isNaN(ms)) throw new ReceiptDateError(`Not a date: ${value}`);
  return format(new UTCDate(rule.shift ? ms + HOUR_MS : ms), PATTERNS[rule.pattern], { in: utc });
}

/** The screen's date row: the date text, or what the record holds when it is no date. */
export function screenDate(value: JsonValue | undefined, rule: DateRule): string {
  try {
    return receiptDate(value, rule);
  } catch {
    return valueText(value, 'double');
  }
}
