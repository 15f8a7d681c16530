import { LosslessNumber, parseJson, parseJsonObject, toJsonText, valueText, JsonError } from './json';
import { parse as losslessParse } from 'lossless-json';

describe('valueText keeps the backend number texts', () => {
  test.each([
    ['970', '970'],
    ['970.0', '970.0'],
    ['970.50', '970.50'],
    ['1e3', '1000.0'],
    ['null', 'null'],
    ['true', 'true'],
    ['"₦1,000"', '₦1,000'],
    ['[1, "a", 2.0]', '[1, a, 2.0]'],
    ['{"a": 1, "b": null}', '{a: 1, b: null}'],
  ])('%s → %s', (json, text) => {
    expect(valueText(parseJson(json))).toBe(text);
  });

  test('a missing member reads as "null"', () => {
    expect(valueText(undefined)).toBe('null');
  });
});

describe('valueText with numbers read as doubles (receipts)', () => {
  test.each([
    ['970', '970'],
    ['-12', '-12'],
    ['970.0', '970.0'],
    ['970.50', '970.5'],
    ['970.000', '970.0'],
    ['0.1', '0.1'],
    ['1e3', '1000.0'],
    ['2.5E2', '250.0'],
    ['1.5e-7', '1.5e-7'],
    ['1e400', 'Infinity'],
    ['"970.50"', '970.50'],
    ['false', 'false'],
    ['null', 'null'],
    ['[1, "a", 2.50, null]', '[1, a, 2.5, null]'],
    ['{"a": 1.10, "b": {"c": [true]}}', '{a: 1.1, b: {c: [true]}}'],
    ['[]', '[]'],
    ['{}', '{}'],
  ])('%s → %s', (json, text) => {
    expect(valueText(parseJson(json), 'double')).toBe(text);
  });
});

describe('parsing and writing', () => {
  test('numbers survive a round trip as written', () => {
    expect(toJsonText(parseJson('{"amount":500.0,"id":12345678901234567890}'))).toBe('{"amount":500.0,"id":12345678901234567890}');
  });

  test('undefined members go out as null and key order is kept', () => {
    expect(toJsonText({ b: 1, a: undefined, c: 'x' })).toBe('{"b":1,"a":null,"c":"x"}');
  });

  test.each(['', 'not json', '[1,2]', '"text"'])('%j is not an object', (text) => {
    expect(() => parseJsonObject(text)).toThrow(JsonError);
  });
});

describe('the quick reader reads exactly what the lossless reader reads', () => {
  // Deep equality with the lossless reader, and every number a LosslessNumber with its own text.
  test.each([
    '{"amount":1500.0,"id":9007199254740993,"small":12,"neg":-0,"exp":1e3,"frac":0.10,"big":-123456789012345678}',
    '[0, -1, 2.5E-3, 999999999999999, 1000000000000000, 12345678901234567890.00]',
    '{"text":"12:30 1.50 \\"quoted 2.0\\" \\\\","date":"2026-12-01T10:00:00.123456","n":[1,[2.0,{"x":3.10}]]}',
    '  \n[ 1.0 ,\t2 ]\r\n',
    '1500.0',
    '"a lone \\ud800 surrogate"',
    '{"__proto__":{"polluted":1.0},"ok":true}',
    '{"nul":"\\u0000500.0","b":1.0}',
    '{"a":null,"b":false,"c":[],"d":{}}',
  ])('%s', (text) => {
    const quick = parseJson(text);
    expect(toJsonText(quick)).toBe(toJsonText(losslessParse(text)));
    expect(quick).toEqual(losslessParse(text));
  });

  // The numbers are turned into LosslessNumbers in place: the own "__proto__" member takes its new value.
  test.each<[string, (o: Record<string, unknown>) => unknown, unknown]>([
    ['{"__proto__":{"polluted":1}}', (o) => o, { polluted: new LosslessNumber('1') }],
    ['{"__proto__":1.50,"n":1.0}', (o) => o, new LosslessNumber('1.50')],
    ['{"a":{"__proto__":[2.0]}}', (o) => o.a, [new LosslessNumber('2.0')]],
  ])('an own "__proto__" member stays a member and changes no prototype: %s', (text, holderOf, member) => {
    const holder = holderOf(parseJson(text) as Record<string, unknown>) as Record<string, unknown>;
    expect(Object.getPrototypeOf(holder)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(holder, '__proto__')?.value).toEqual(member);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Text the rewriting of numbers could turn into good JSON stays bad.
  test.each([
    '{"a":1, 1.5: 2}',
    '{1.5: 2}',
    '"abc \\1.5',
    '["abc ,1.5]',
    '[01]',
    '[1.]',
    '[-]',
    '[1.5.3]',
    '[.5]',
    '{"a":1.0',
    '[1.0]x',
    '[NaN]',
  ])('%s is bad text', (text) => {
    expect(() => parseJson(text)).toThrow(JsonError);
    expect(() => parseJson(text)).toThrow(/^FormatException: /);
  });
});
