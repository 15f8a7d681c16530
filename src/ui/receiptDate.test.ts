// The table runs here and once more in a child run under a device zone far from
// UTC (Jest cannot change the zone of a running process): the dates must not move.
import { spawnSync } from 'node:child_process';
import { parseJson } from '../backend/json';
import { parseISO } from 'date-fns';
import { utc } from '@date-fns/utc';
import { backendDateMs, dateText, receiptDate, ReceiptDateError, screenDate, unbreakableDates, type DateRule } from './receiptDate';

const SHIFT_12: DateRule = { shift: true, pattern: '12h' };
const PLAIN_12: DateRule = { shift: false, pattern: '12h' };
const SHIFT_24: DateRule = { shift: true, pattern: '24h' };
const PLAIN_24: DateRule = { shift: false, pattern: '24h' };

const FAR_ZONE = 'Pacific/Kiritimati';
const inChild = process.env.RECEIPT_DATE_ZONE_RUN === '1';

if (inChild) {
  test('this run has a device zone 14 hours from UTC', () => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(-14 * 60);
  });
} else {
  test(`the same table passes with the device zone ${FAR_ZONE}`, () => {
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--runTestsByPath', __filename], {
      env: { ...process.env, TZ: FAR_ZONE, RECEIPT_DATE_ZONE_RUN: '1' },
      encoding: 'utf8',
    });
    expect(run.stderr).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.status).toBe(0);
  }, 60_000);
}

describe('receipt date text', () => {
  test.each([
    // worked values
    ['2021-03-04T23:30:00Z', SHIFT_12, '2021-03-05 – 12:30 AM'],
    ['2021-03-04T23:30:00Z', SHIFT_24, '2021-03-05 – 24:30 AM'],
    ['2021-03-04T13:05:00Z', PLAIN_12, '2021-03-04 – 01:05 PM'],
    ['2021-03-04T13:05:00Z', PLAIN_24, '2021-03-04 – 13:05 PM'],
    ['2021-03-04T10:15:00+01:00', SHIFT_12, '2021-03-04 – 10:15 AM'],
    ['2021-03-04T10:15:00+01:00', SHIFT_24, '2021-03-04 – 10:15 AM'],
    ['2021-03-04T23:30:00Z', PLAIN_24, '2021-03-04 – 23:30 PM'],
    // noon and midnight
    ['2021-03-04T12:00:00Z', PLAIN_12, '2021-03-04 – 12:00 PM'],
    ['2021-03-04T00:00:00Z', PLAIN_12, '2021-03-04 – 12:00 AM'],
    ['2021-03-04T00:10:00Z', PLAIN_24, '2021-03-04 – 24:10 AM'],
    ['2021-03-04T11:59:59Z', PLAIN_12, '2021-03-04 – 11:59 AM'],
    // roll-overs by the shift: day, month, year, leap day
    ['2021-03-31T23:05:00', SHIFT_12, '2021-04-01 – 12:05 AM'],
    ['2021-12-31T23:59:00', SHIFT_12, '2022-01-01 – 12:59 AM'],
    ['2020-02-28T23:15:00', SHIFT_12, '2020-02-29 – 12:15 AM'],
    ['2020-02-29T23:15:00', SHIFT_12, '2020-03-01 – 12:15 AM'],
    ['2021-02-28T23:15:00', SHIFT_12, '2021-03-01 – 12:15 AM'],
    // no zone: fields as written, whatever the device zone
    ['2021-03-04T13:05:00', PLAIN_12, '2021-03-04 – 01:05 PM'],
    ['2021-03-04T13:05:00.123456', SHIFT_12, '2021-03-04 – 02:05 PM'],
    ['2021-03-04T13:05:59.999999', PLAIN_24, '2021-03-04 – 13:05 PM'],
    ['2021-03-04 13:05:00', PLAIN_12, '2021-03-04 – 01:05 PM'],
    // offsets and fractions with a zone
    ['2021-03-04T13:05:00.654321Z', PLAIN_12, '2021-03-04 – 01:05 PM'],
    ['2021-03-04T01:30:00+02:00', PLAIN_12, '2021-03-03 – 11:30 PM'],
    ['2021-03-04T22:30:00-05:30', PLAIN_24, '2021-03-05 – 04:00 AM'],
    ['2021-12-31T23:30:00-01:00', SHIFT_12, '2022-01-01 – 01:30 AM'],
    ['2021-03-04T10:15:00+0100', PLAIN_12, '2021-03-04 – 09:15 AM'],
  ])('%s with %j → %s', (text, rule, expected) => {
    expect(receiptDate(text, rule)).toBe(expected);
  });

  test.each([
    [undefined],
    [null],
    [''],
    ['yesterday'],
    ['2021-13-40T99:00:00'],
    [parseJson('20210304')],
    [true],
    // Texts the date parser would take for a date, but no receipt's date-time.
    ['12'],
    ['2021'],
    ['2021-03'],
    ['2021-03-04'],
    ['20210304T1305'],
    ['2021-W09-4T13:05'],
    ['2021-03-04T13'],
  ])('%j gives no date', (value) => {
    expect(() => receiptDate(value as never, PLAIN_12)).toThrow(ReceiptDateError);
  });

  test('the screen shows what the record holds when it is no date', () => {
    expect(screenDate(undefined, PLAIN_12)).toBe('null');
    expect(screenDate('yesterday', PLAIN_12)).toBe('yesterday');
    expect(screenDate('12', PLAIN_12)).toBe('12');
    expect(screenDate('2021', PLAIN_12)).toBe('2021');
    expect(screenDate('2021-03-04T13:05:00Z', SHIFT_12)).toBe('2021-03-04 – 02:05 PM');
  });
});

describe('the usual backend form reads as the general parser reads it', () => {
  const general = (text: string) => parseISO(text, { in: utc }).getTime();
  test.each([
    '2021-03-04T23:30:00Z',
    '2021-03-04T23:30:00',
    '2021-03-04T23:30:00.123456',
    '2021-03-04T23:30:00.9999999',
    '2021-03-04T23:30:00.5Z',
    '2021-03-04T23:30:00+01:00',
    '2021-03-04T00:30:00-05:30',
    '2024-02-29T12:00:00',
    '0099-01-01T00:00:00',
  ])('%s', (text) => {
    expect(backendDateMs(text)).toBe(general(text));
  });

  test.each(['2021-02-29T12:00:00', '2021-13-01T00:00:00', '2021-04-31T10:00:00', '2021-03-04T25:00:00', '2021-03-04T10:61:00'])(
    '%s is no date',
    (text) => {
      expect(() => backendDateMs(text)).toThrow(ReceiptDateError);
    },
  );

  test('other ISO forms still go to the general parser', () => {
    expect(backendDateMs('2021-03-04 23:30')).toBe(general('2021-03-04 23:30'));
    expect(backendDateMs('2021-03-04T24:00:00')).toBe(general('2021-03-04T24:00:00'));
  });
});

test.each<DateRule>([
  { shift: true, pattern: '12h' },
  { shift: false, pattern: '24h' },
])('a date as %j writes it is kept on one line, and the text around it may still break', (rule) => {
  const date = dateText(Date.UTC(2026, 11, 20, 0, 30), rule);
  const title = `Ref :12       ${date}`;
  const kept = unbreakableDates(title);
  // Nothing inside the date to break at; the blanks before it are left as they are.
  expect(kept.startsWith('Ref :12       ')).toBe(true);
  expect(kept.slice(14)).not.toMatch(/[ -]|–(?!\u2060)/);
  expect(
    kept
      .replace(/\u2060/g, '')
      .replace(/\u00a0/g, ' ')
      .replace(/\u2011/g, '-'),
  ).toBe(title);
});
