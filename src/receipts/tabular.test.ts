import { historyRecord, purchaseRecord, recordWith } from './fixtures';
import { ReceiptDateError } from '../ui/receiptDate';
import {
  pinLines,
  tabularDocument,
  tabularDocumentRows,
  tabularScreenRows,
  type DocRow,
  type ScreenRow,
  type TabularKind,
} from './tabular';

const screenPairs = (rows: ScreenRow[]) => rows.map((r) => [r.label, r.value]);
const docPairs = (rows: DocRow[]) => rows.map((r) => [r.label, ...r.cells]);

describe('screen rows of a purchase answer', () => {
  test.each<[TabularKind, string[][]]>([
    [
      'AirtimeReceipt',
      [
        ['Reference', 'AIR-9f2'],
        ['Network', 'MTN'],
        ['Paid Amount', '₦970.0'],
        ['Amount', '₦1000'],
        ['Previous Balance', '₦5000.5'],
        ['New Balance', '₦4030.5'],
        ['Phone Number', '08031234567'],
        ['Status', 'successful'],
        ['API RESPONSE ', 'Recharge of 1000 to 08031234567 done'],
        ['Date', '2021-03-05 – 12:30 AM'],
      ],
    ],
    [
      'DataReceipt',
      [
        ['Reference', 'DAT-71a'],
        ['Network', 'GLO'],
        ['Plan', '1.5GB - 30 days'],
        ['Amount', '₦450'],
        ['Previous Balance', '₦1000'],
        ['New Balance', '₦550'],
        ['Phone Number', '08051234567'],
        ['Status', 'processing'],
        ['Date', '2021-03-04 – 11:30 PM'],
        ['Response ', 'Dear customer, you have gifted 1.5GB'],
      ],
    ],
    [
      'Billreceipt',
      [
        ['Reference', 'BIL-3c'],
        ['Disco Name', 'Ikeja Electric'],
        ['Customer Name', 'Ada & Sons <Ltd>'],
        ['Customer Address', '12 "Marina" Road'],
        ['Amount', '₦2000'],
        ['Paid Amount', '₦2010.0'],
        ['Previous Balance', '₦9000'],
        ['New Balance', '₦6990'],
        ['Meter Type', 'Prepaid'],
        ['Meter Number', '45012345678'],
        ['Token', '1234-5678-9012'],
        ['Status', 'successful'],
        ['Date', '2021-03-04 – 02:05 PM'],
      ],
    ],
    [
      'CablesubReceipt',
      [
        ['Reference', 'CAB-88'],
        ['Cable Name', 'DStv Compact'],
        ['Customer Name', "O'Neil Okafor"],
        ['Amount', '₦10500'],
        ['Paid Amount', '₦10500.0'],
        ['Previous Balance', '₦20000'],
        ['New Balance', '₦9500'],
        ['Smart Card Number / IUC', '7012345678'],
        ['Status', 'failed'],
        ['Date', '2021-03-04 – 02:05 PM'],
      ],
    ],
    [
      'ResultReceipt',
      [
        ['Reference', '501'],
        ['Exam', 'WAEC'],
        ['Amount', '₦3500'],
        ['Previous Balance', '₦8000'],
        ['New Balance', '₦4500'],
        ['Quantity', '1'],
        ['Purchased Pin', 'WAEC-111-222'],
        ['Status', 'successful'],
        ['Date', '2021-03-04 – 02:05 PM'],
      ],
    ],
    [
      'DataWalletReceipt',
      [
        ['Reference', 'DW-5'],
        ['Amount', '₦250'],
        ['Previous Balance', '₦1000.0'],
        ['New Balance', '₦750.0'],
        ['Status', 'successful'],
        ['Date', '2021-03-04 – 23:30 PM'],
      ],
    ],
  ])('%s', (kind, rows) => {
    expect(screenPairs(tabularScreenRows(kind, purchaseRecord(kind)))).toEqual(rows);
  });
});

describe('document rows of a purchase answer', () => {
  test.each<[TabularKind, string[][]]>([
    [
      'AirtimeReceipt',
      [
        ['reference', 'AIR-9f2'],
        ['Network', 'MTN'],
        ['Paid Amount', '₦970.0'],
        [' Amount', '₦1000'],
        ['Phone Number', '08031234567'],
        ['Status', 'successful', 'Recharge of 1000 to 08031234567 done'],
        ['Date', '2021-03-05 – 12:30 AM'],
      ],
    ],
    [
      'DataReceipt',
      [
        ['reference', 'DAT-71a'],
        ['Network', 'GLO'],
        ['Plan', '1.5GB - 30 days'],
        [' Amount', '₦450'],
        ['Phone Number', '08051234567'],
        ['Status', 'processing'],
        ['Response', 'Dear customer, you have gifted 1.5GB'],
        ['Date', '2021-03-05 – 24:30 AM'],
      ],
    ],
    [
      'Billreceipt',
      [
        ['reference', 'BIL-3c'],
        ['Disco Name', 'Ikeja Electric'],
        ['Customer Name', 'Ada & Sons <Ltd>'],
        ['Customer Address', '12 "Marina" Road'],
        [' Amount', '₦2000'],
        ['Paid Amount', '₦2010.0'],
        ['Meter Number', '45012345678'],
        ['Meter Type', 'Prepaid'],
        ['Token', '1234-5678-9012'],
        ['Status', 'successful'],
        ['Date', '2021-03-04 – 02:05 PM'],
      ],
    ],
    [
      'CablesubReceipt',
      [
        ['reference', 'CAB-88'],
        ['Cable Name', 'DStv Compact'],
        ['Customer Name', "O'Neil Okafor"],
        [' Amount', '₦10500'],
        ['Paid Amount', '₦10500.0'],
        ['Smart Card Number / IUC', '7012345678'],
        ['Status', 'failed'],
        ['Date', '2021-03-04 – 02:05 PM'],
      ],
    ],
    [
      'ResultReceipt',
      [
        ['reference', '501'],
        ['Exam', 'WAEC'],
        [' Amount', '₦3500'],
        ['Previous Balance', '₦8000'],
        [' New Balance ', '₦4500'],
        ['Quantity', '1'],
        ['Purchased pin', 'WAEC-111-222'],
        ['Status', 'successful'],
        ['Date', '2021-03-04 – 02:05 PM'],
      ],
    ],
    [
      'DataWalletReceipt',
      [
        ['reference', 'DW-5'],
        ['Network', 'MTN'],
        ['Plan', '500MB'],
        [' Amount', '₦250'],
        ['Phone Number', '08031112222'],
        ['Status', 'successful'],
        ['Date', '2021-03-04 – 23:30 PM'],
      ],
    ],
  ])('%s', (kind, rows) => {
    expect(docPairs(tabularDocumentRows(kind, purchaseRecord(kind)))).toEqual(rows);
  });
});

describe('a history element lacking keys shows "null" in those rows only', () => {
  test.each<[TabularKind, string[], string[]]>([
    [
      'AirtimeReceipt',
      ['Previous Balance ₦null', 'New Balance ₦null', 'API RESPONSE  null', 'Paid Amount ₦970.0', 'Date 2021-03-05 – 12:30 AM'],
      ['Status successful null'],
    ],
    [
      'DataReceipt',
      ['Previous Balance ₦null', 'New Balance ₦null', 'Response  null', 'Date 2021-03-04 – 11:30 PM'],
      ['Response null', 'Date 2021-03-05 – 24:30 AM'],
    ],
    [
      'Billreceipt',
      ['Customer Name null', 'Customer Address null', 'Previous Balance ₦null', 'Meter Type prepaid'],
      ['Token null', 'Customer Address null'],
    ],
    ['CablesubReceipt', ['Customer Name null', 'New Balance ₦null', 'Date 2021-03-04 – 02:05 PM'], ['Customer Name null']],
    [
      'ResultReceipt',
      ['Previous Balance ₦null', 'Purchased Pin NECO-1, NECO-2', 'Quantity 2'],
      ['Previous Balance ₦null', 'Purchased pin NECO-1, NECO-2'],
    ],
    ['DataWalletReceipt', ['Amount ₦250', 'Date 2021-03-04 – 23:30 PM'], ['Network null', 'Plan null', 'Phone Number null']],
  ])('%s', (kind, screenRows, docRows) => {
    const rec = historyRecord(kind);
    const onScreen = tabularScreenRows(kind, rec).map((r) => `${r.label} ${r.value}`);
    const inDoc = tabularDocumentRows(kind, rec).map((r) => `${r.label} ${r.cells.join(' ')}`);
    expect(onScreen).toEqual(expect.arrayContaining(screenRows));
    expect(inDoc).toEqual(expect.arrayContaining(docRows));
  });
});

describe('electricity token row', () => {
  test.each([
    ['"Prepaid"', true],
    ['"Postpaid"', false],
    ['"prepaid"', false],
    ['"Prepaid "', false],
    ['null', false],
  ])('MeterType %s: token row on the screen %s, always in the document', (meterType, shown) => {
    const rec = recordWith(`{"MeterType": ${meterType}, "create_date": "2021-03-04T13:05:00"}`);
    expect(tabularScreenRows('Billreceipt', rec).some((r) => r.label === 'Token')).toBe(shown);
    expect(tabularDocumentRows('Billreceipt', rec).find((r) => r.label === 'Token')?.cells).toEqual(['null']);
    expect(tabularDocument('Billreceipt', rec)).toContain(
      '<p style="color:red">Note: No token for POSTPAID Meter it automatically activate your meter</p>',
    );
  });
});

describe('exam pins: each side reads its own key and falls back to the other', () => {
  test.each([
    ['{"pins": "P-1"}', 'P-1', 'P-1'],
    ['{"data": "D-1"}', 'D-1', 'D-1'],
    ['{"pins": "P-1", "data": "D-1"}', 'P-1', 'D-1'],
    ['{"pins": null, "data": ["D-1", "D-2"]}', '[D-1, D-2]', '[D-1, D-2]'],
    ['{}', 'null', 'null'],
  ])('%s → screen %s, document %s', (keys, screenValue, docValue) => {
    const rec = recordWith(`{"create_date": "2021-03-04T13:05:00", ${keys.slice(1, -1) || '"id": 1'}}`);
    expect(tabularScreenRows('ResultReceipt', rec).find((r) => r.label === 'Purchased Pin')?.value).toBe(screenValue);
    expect(tabularDocumentRows('ResultReceipt', rec).find((r) => r.label === 'Purchased pin')?.cells).toEqual([docValue]);
  });
});

describe('a PIN list as its lines, one PIN each', () => {
  test.each([
    ['A, B, C', ['A,', 'B,', 'C']],
    ['A,B,C', ['A,', 'B,', 'C']],
    ['A B', ['A', 'B']],
    ['WAEC-1829748230,WAEC-5689590655,WAEC-4667497027', ['WAEC-1829748230,', 'WAEC-5689590655,', 'WAEC-4667497027']],
    ['WAEC-123-456, WAEC-789', ['WAEC-123-456,', 'WAEC-789']],
    ['A-1,B-2  C-3', ['A-1,', 'B-2', 'C-3']],
    ['[D-1, D-2]', ['[D-1,', 'D-2]']],
    [' A ,, B', ['A', ',', ',', 'B']],
    ['null', ['null']],
    ['', []],
  ])('%j', (value, lines) => {
    expect(pinLines(value)).toEqual(lines);
    // Nothing but the blanks is left out.
    expect(pinLines(value).join('')).toBe(value.replace(/\s/g, ''));
  });
});

describe('the filled template', () => {
  test('values are escaped, labels and markup go in as they stand', () => {
    const html = tabularDocument('Billreceipt', purchaseRecord('Billreceipt'));
    expect(html).toContain('<td><b>Customer Name</b></td><td>Ada &amp; Sons &lt;Ltd&gt;</td>');
    expect(html).toContain('<td>12 &quot;Marina&quot; Road</td>');
    expect(html).toContain('<h2 style="text-align:center">rudureruduv Bill Payment Receipt</h2>');
    expect(html).not.toContain('<Ltd>');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<table style="width:100%">');
  });

  test('an apostrophe becomes a character reference', () => {
    expect(tabularDocument('CablesubReceipt', purchaseRecord('CablesubReceipt'))).toContain('<td>O&#39;Neil Okafor</td>');
  });

  test('the airtime status row carries the provider response as a third cell', () => {
    expect(tabularDocument('AirtimeReceipt', purchaseRecord('AirtimeReceipt'))).toContain(
      '<tr><td><b>Status</b></td><td>successful</td><td>Recharge of 1000 to 08031234567 done</td></tr>',
    );
  });

  test.each([['{}'], ['{"create_date": "not a date"}'], ['{"create_date": 20210304}']])('%s gives no document', (json) => {
    expect(() => tabularDocument('AirtimeReceipt', recordWith(json))).toThrow(ReceiptDateError);
  });

  test('no record at all still gives screen rows of "null"', () => {
    const rows = tabularScreenRows('Billreceipt', undefined);
    expect(rows.map((r) => r.value)).toEqual([
      'null',
      'null',
      'null',
      'null',
      '₦null',
      '₦null',
      '₦null',
      '₦null',
      'null',
      'null',
      'null',
      'null',
    ]);
  });
});
