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
// The backend's usual form, read without the general parser (history lists read
// thousands at once); anything else, or a field out of range, goes to parseISO.
const USUAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})?$/;
const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function usualDateMs(text: string): number | undefined {
  const m = USUAL.exec(text);
  if (!m) return undefined;
  const year = +m[1],
    month = +m[2],
    day = +m[3],
    hour = +m[4],
    minute = +m[5],
    second = +m[6];
  if (month < 1 || month > 12 || day < 1 || day > MONTH_DAYS[month - 1] || hour > 23 || minute > 59 || second > 59) return undefined;
  if (month === 2 && day === 29 && !(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0))) return undefined;
  let offset = 0;
  if (m[8] && m[8] !== 'Z') {
    const [h, min] = [Number(m[8].slice(1, 3)), Number(m[8].slice(4, 6))];
    if (min > 59) return undefined;
    offset = (m[8][0] === '-' ? 1 : -1) * (h * 3_600_000 + min * 60_000);
  }
  // Date.UTC reads years below 100 as 19xx; those take the slow road.
  let midnight = Date.UTC(year, month - 1, day);
  if (year < 100) {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    midnight = d.getTime();
  }
  // The same sums, in the same order, as the general parser (fractions of a millisecond are cut).
  const time = hour * 3_600_000 + minute * 60_000 + parseFloat(`${m[6]}.${m[7] ?? ''}`) * 1000;
  return Math.trunc(midnight + time + offset);
}

/**
 * The instant of a backend date text, as UTC milliseconds: text with a zone is
 * brought to UTC; text without one keeps its fields as written.
 * Throws ReceiptDateError when the value is not an ISO-8601 date text.
 */
export function backendDateMs(value: JsonValue | undefined): number {
  if (typeof value !== 'string') throw new ReceiptDateError('The record has no date');
  const text = value.trim();
  if (!FULL_DATE_TIME.test(text)) throw new ReceiptDateError(`Not a date: ${value}`);
  const ms = usualDateMs(text) ?? parseISO(text, { in: utc }).getTime();
  if (Number.isNaN(ms)) throw new ReceiptDateError(`Not a date: ${value}`);
  return ms;
}

/** The date text of an instant read by backendDateMs. */
export function dateText(ms: number, rule: DateRule): string {
  return format(new UTCDate(rule.shift ? ms + HOUR_MS : ms), PATTERNS[rule.pattern], { in: utc });
}

// A date as dateText writes it, in either pattern.
const WRITTEN_DATE = /\d{4}-\d{2}-\d{2} – \d{2}:\d{2} [AP]M/g;

/**
 * The text with every date in it kept on one line: a line breaks before or after a date, never inside it (unless the
 * date alone is wider than the line). No-break spaces and hyphens, and a word joiner after the dash, which a line may
 * otherwise break after.
 */
export function unbreakableDates(text: string): string {
  return text.replace(WRITTEN_DATE, (date) => date.replace(/ /g, '\u00a0').replace(/-/g, '\u2011').replace('–', '–\u2060'));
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
