import { parseJson, parseJsonObject, toJsonText, valueText, JsonError } from './json';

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
