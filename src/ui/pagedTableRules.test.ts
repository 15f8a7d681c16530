import { parseJsonObject, valueText } from '../backend/json';
import { cellText, pageCount, pageRows, typedPage } from './pagedTableRules';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

test.each([
  [0, 0],
  [1, 1],
  [25, 1],
  [26, 2],
  [30, 2],
  [51, 3],
])('%i rows make %i pages', (n, pages) => {
  expect(pageCount(n)).toBe(pages);
});

test('a page holds 25 rows, the last what remains', () => {
  expect(pageRows(rows(30), 0)).toEqual(rows(25));
  expect(pageRows(rows(30), 1)).toEqual([25, 26, 27, 28, 29]);
  expect(pageRows(rows(3), 0)).toEqual([0, 1, 2]);
});

test('a cell: the value, or the default when missing or null, then the formatter', () => {
  const row = parseJsonObject('{"a": 500.0, "b": null}');
  const fmt = (v: Parameters<typeof valueText>[0]) => `₦${valueText(v, 'double')}`;
  expect(cellText(row, { jsonKey: 'a', header: 'A', defaultText: '' })).toBe('500.0');
  expect(cellText(row, { jsonKey: 'b', header: 'B', defaultText: 'NA' })).toBe('NA');
  expect(cellText(row, { jsonKey: 'c', header: 'C', defaultText: '', formatter: fmt })).toBe('₦');
});

test.each([
  ['1', 5, 0],
  [' 3 ', 5, 2],
  ['5', 5, 4],
  ['99', 5, 4],
  ['0', 5, 0],
  ['', 5, null],
  ['2.5', 5, null],
  ['-1', 5, null],
  ['abc', 5, null],
  ['1', 0, null],
])('typed page %j of %i pages is page index %p', (text, pages, index) => {
  expect(typedPage(text, pages)).toBe(index);
});
