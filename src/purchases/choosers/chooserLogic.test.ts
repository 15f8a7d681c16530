import { parseJson, valueText, type JsonObject } from '../../backend/json';
import { discos, fullList, resultOf, rowText, searchEntries, shownList, type ChooserKind } from './chooserLogic';

const list = (kind: ChooserKind, text: string) => fullList(kind, parseJson(text));

const PLANS = list(
  'VantroSlecetionBox',
  `[{"plan":"500MB","plan_type":"SME","plan_amount":135.0,"month_validate":"30 days","id":1},
    {"plan":"1.0GB","plan_type":"SME","plan_amount":260,"month_validate":"30 days","id":2},
    {"plan":"2.0Gb","plan_type":null,"plan_amount":"520.0","month_validate":"30 days","id":3},
    {"plan":"750MB","plan_amount":190,"month_validate":"14 days","id":4},
    {"plan":"5.0gb","plan_type":"GIFTING","plan_amount":1300.50,"month_validate":"30 days","id":5},
    {"plan":"10gB","plan_type":"CORPORATE","plan_amount":2600,"month_validate":"30 days","id":6}]`,
);
const CABLE = list(
  'CableplanSlecetionBox',
  '[{"package":"GOtv Smallie","plan_amount":"1575.00","id":34},{"package":"GOtv Jinja","plan_amount":"3300.00","id":16}]',
);
const PINS = list(
  'RechargeSlecetionBox',
  '[{"id":1,"network_name":"MTN","amount":"100","amount_to_pay":98.5},{"id":2,"network_name":"MTN","amount":"200","amount_to_pay":197.0}]',
);
const CARDS = list(
  'DataRechargeCardSlecetionBox',
  '[{"id":7,"plan_network":"MTN","plan":"1.5GB","plan_type":"SME","plan_amount":350,"month_validate":"30 days"},{"id":9,"plan_network":"GLO","plan":"1.0GB","plan_type":"COUPON","plan_amount":240,"month_validate":"30 days"}]',
);
const DISCOS = fullList('DiscoSlecetionBox', undefined);
const ids = (entries: JsonObject[]) => entries.map((e) => valueText(e.id)).join(',');

describe('search', () => {
  test.each([
    ['VantroSlecetionBox', 'gb', '2,3,5,6', PLANS],
    ['VantroSlecetionBox', 'GB', '2,3,5,6', PLANS],
    ['VantroSlecetionBox', 'mb', '1,4', PLANS],
    ['VantroSlecetionBox', 'SME', '', PLANS],
    ['CableplanSlecetionBox', 'jinja', '16', CABLE],
    ['RechargeSlecetionBox', '20', '2', PINS],
    ['RechargeSlecetionBox', 'mtn', '', PINS],
    ['DataRechargeCardSlecetionBox', 'glo', '9', CARDS],
    ['DataRechargeCardSlecetionBox', 'sme', '7', CARDS],
    ['DataRechargeCardSlecetionBox', '1.', '7,9', CARDS],
  ] as const)('%s: "%s" finds ids [%s]', (kind, text, expected, entries) => {
    expect(ids(searchEntries(kind, entries, text))).toBe(expected);
  });

  test('companies are searched by name', () => {
    expect(searchEntries('DiscoSlecetionBox', DISCOS, 'ja').map((d) => d.name)).toEqual(['Ikeja Electric', 'Abuja Electric']);
  });

  test('the filtered list shows while the text is not empty, even when it found nothing', () => {
    expect(shownList(PLANS, [], 'zzz')).toEqual({ list: [], filtered: true });
    expect(shownList(PLANS, [], '')).toEqual({ list: PLANS, filtered: false });
    expect(shownList(PLANS, [PLANS[1]], '')).toEqual({ list: [PLANS[1]], filtered: true });
  });

  test.each([
    ['a catalogue stored as null', 'null'],
    ['an object', '{"SME":[]}'],
    ['a list of non-objects', '[1,"a",null]'],
  ])('%s gives an empty list', (_name, text) => {
    expect(list('VantroSlecetionBox', text)).toEqual([]);
  });
});

describe('row and result texts', () => {
  test('data plans: full rows, filtered rows and results', () => {
    expect(rowText('VantroSlecetionBox', PLANS[0], false)).toBe('500MB  -   ₦135.0 30 days');
    expect(rowText('VantroSlecetionBox', PLANS[0], true)).toBe('500MB  SME   -   ₦135.0 30 days');
    expect(resultOf('VantroSlecetionBox', PLANS[0], false)).toEqual({ text: '500MB  SME   -   ₦135.0 30 days', value: '1' });
    // A missing or null plan_type is empty text.
    expect(resultOf('VantroSlecetionBox', PLANS[3], false)).toEqual({ text: '750MB     -   ₦190 14 days', value: '4' });
    expect(rowText('VantroSlecetionBox', PLANS[2], true)).toBe('2.0Gb     -   ₦520.0 30 days');
  });

  test('the third row of a filtered list returns its own type, amount, validity and id', () => {
    const filtered = searchEntries('VantroSlecetionBox', PLANS, 'gb');
    expect(resultOf('VantroSlecetionBox', filtered[2], true)).toEqual({ text: '5.0gb  GIFTING   -   ₦1300.50 30 days', value: '5' });
  });

  test('cable plans', () => {
    expect(rowText('CableplanSlecetionBox', CABLE[0], false)).toBe('GOtv Smallie   -   ₦1575.00 ');
    expect(resultOf('CableplanSlecetionBox', CABLE[0], true)).toEqual({ text: 'GOtv Smallie   -   ₦1575.00 ', value: '34' });
  });

  test('recharge pins return the decimal amount to pay as the catalogue holds it', () => {
    const r = resultOf('RechargeSlecetionBox', PINS[1], false) as { text: string; value: string; amount_to_pay: unknown };
    expect(r.text).toBe('MTN   -   ₦200 ');
    expect(r.value).toBe('2');
    expect(valueText(r.amount_to_pay as never)).toBe('197.0');
  });

  test('data cards: full and filtered wording, whole plan_amount as amount_to_pay', () => {
    expect(rowText('DataRechargeCardSlecetionBox', CARDS[0], false)).toBe('MTN 1.5GB SME 350  30 days  ');
    expect(rowText('DataRechargeCardSlecetionBox', CARDS[0], true)).toBe('MTN 1.5GB SME   -   ₦350 - 30 days  ');
    const full = resultOf('DataRechargeCardSlecetionBox', CARDS[0], false) as { text: string; amount_to_pay: unknown };
    expect(full.text).toBe('MTN 1.5GB SME 350 30 days  ');
    expect(valueText(full.amount_to_pay as never)).toBe('350');
    expect((resultOf('DataRechargeCardSlecetionBox', CARDS[0], true) as { text: string }).text).toBe('MTN 1.5GB SME   -   ₦350 - 30 days');
  });

  test('companies: the row is the name and a blank, the result the entry itself', () => {
    expect(rowText('DiscoSlecetionBox', DISCOS[8], false)).toBe('Jos Electric ');
    expect(resultOf('DiscoSlecetionBox', DISCOS[8], false)).toEqual({ value: 9, name: 'Jos Electric', logo: 'assets/jos.jpeg' });
    expect(discos.map((d) => d.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
