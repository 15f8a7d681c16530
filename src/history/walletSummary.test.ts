import { parseJsonObject } from '../backend/json';
import { cellText } from '../ui/pagedTableRules';
import { TABLE_COLUMNS } from './walletSummary';

const cells = (text: string) => TABLE_COLUMNS.map((c) => cellText(parseJsonObject(text), c));

test.each([
  [
    '{"ident": "R-1", "product": "Airtime", "amount": 500.0, "previous_balance": "1000", "after_balance": 500, "create_date": "2021-05-01T00:05:00Z"}',
    ['R-1', 'Airtime', '₦500.0', '₦1000', '₦500', '2021-05-01 – 24:05 AM'],
  ],
  ['{"amount": 100.50, "create_date": "2021-05-01T13:40:00"}', ['', '', '₦100.5', '₦', '₦', '2021-05-01 – 13:40 PM']],
  ['{"ident": null, "create_date": "soon"}', ['', '', '₦', '₦', '₦', 'soon']],
  ['{}', ['', '', '₦', '₦', '₦', 'NA']],
])('statement entry %s', (text, expected) => {
  expect(cells(text)).toEqual(expected);
});

test('the columns and their headers, left to right', () => {
  expect(TABLE_COLUMNS.map((c) => c.header)).toEqual(['Reference', 'Product', 'Amount', 'Previous Balance', 'After Balance', 'Date']);
});
