import { LosslessNumber, parseJson } from '../backend/json';
import { amountToPay, percentageOf, scaledDecimal } from './price';

const pct = (text: string) => new LosslessNumber(text);

describe('amount to pay', () => {
  test.each([
    ['1000', '98', '980'],
    ['150', '98', '147'],
    ['149', '98', '147'],
    ['100', '98', '98'],
    ['150', '97', '146'],
    ['1000', '97.5', '975'],
    ['101', '97.5', '99'],
    ['99', '99', '99'],
    ['500', '100', '500'],
    // Floating point would say 990 here.
    ['1000', '98.9', '989'],
    ['2000', '98.9', '1978'],
    ['1000', '9.89e1', '989'],
    ['100000000000000000001', '98', '98000000000000000001'],
  ])('%s at %s%% pays %s', (amount, p, expected) => {
    expect(amountToPay(amount, pct(p))).toBe(expected);
  });

  test.each([
    ['empty amount', '', pct('98')],
    ['decimal amount', '100.5', pct('98')],
    ['amount with a separator', '1,000', pct('98')],
    ['amount with letters', '10a', pct('98')],
    ['percentage as text', '100', '98'],
    ['percentage missing', '100', undefined],
    ['percentage null', '100', null],
  ])('%s computes nothing', (_name, amount, p) => {
    expect(amountToPay(amount, p as never)).toBeUndefined();
  });

  test('the table is read by network and type; anything else gives no percentage', () => {
    const table = parseJson('{"MTN":{"VTU":98.9,"Share and Sell":97}}');
    expect(String(percentageOf(table, 'MTN', 'VTU'))).toBe('98.9');
    expect(percentageOf(table, 'GLO', 'VTU')).toBeUndefined();
    expect(percentageOf(parseJson('null'), 'MTN', 'VTU')).toBeUndefined();
    expect(percentageOf(parseJson('{"MTN":5}'), 'MTN', 'VTU')).toBeUndefined();
  });

  test('decimal texts become exact scaled integers', () => {
    expect(scaledDecimal('98.9')).toEqual({ num: 989n, scale: 1 });
    expect(scaledDecimal('1.5E2')).toEqual({ num: 150n, scale: 0 });
    expect(scaledDecimal('x')).toBeUndefined();
  });
});
