// Each filled receipt document is printed to PDF by Chromium and its text read
// back with PDF.js: the rows, the PINs and the signs must survive the print.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import './receiptsSettings';
import { test, expect } from './fixtures';
import { RECEIPTS, type ReceiptKind as Kind } from '../src/receipts/kinds';
import { pinList, purchaseRecord, recordWith } from '../src/receipts/fixtures';
import { declareUtf8 } from '../src/platform/printHtml';
import type { JsonValue } from '../src/backend/json';
import { pdfText } from './pdfText';

// RECEIPTS_PDF_OUT keeps the PDFs somewhere known, for a look at the pages (pdftoppm -png).
const OUT = process.env.RECEIPTS_PDF_OUT ?? mkdtempSync(join(tmpdir(), 'receipts-pdf-'));
mkdirSync(OUT, { recursive: true });

// Texts each printed document must hold (in reading order; blanks are squeezed before comparing).
const EXPECTED: Record<Kind, string[]> = {
  AirtimeReceipt: [
    'rudureruduv Airtime Topup Receipt',
    'reference AIR-9f2',
    'Network MTN',
    'Paid Amount ₦970.0',
    'Amount ₦1000',
    'Phone Number 08031234567',
    'Status successful Recharge of 1000 to 08031234567 done',
    'Date 2021-03-05 – 12:30 AM',
  ],
  DataReceipt: [
    'rudureruduv Data Subscription Receipt',
    'Plan 1.5GB - 30 days',
    'Status processing',
    'Response Dear customer, you have gifted 1.5GB',
    'Date 2021-03-05 – 24:30 AM',
  ],
  Billreceipt: [
    'rudureruduv Bill Payment Receipt',
    'Note: No token for POSTPAID Meter it automatically activate your meter',
    'Customer Name Ada & Sons <Ltd>',
    'Customer Address 12 "Marina" Road',
    'Token 1234-5678-9012',
    'Meter Type Prepaid',
  ],
  CablesubReceipt: [
    'rudureruduv Cable Subscription Receipt',
    "Customer Name O'Neil Okafor",
    'Smart Card Number / IUC 7012345678',
    'Date 2021-03-04 – 02:05 PM',
  ],
  ResultReceipt: ['rudureruduv Result Topup Receipt', 'Previous Balance ₦8000', 'New Balance ₦4500', 'Purchased pin WAEC-111-222'],
  DataWalletReceipt: ['Rudureruduv Data Subscription Receipt', 'Network MTN', 'Plan 500MB', 'Date 2021-03-04 – 23:30 PM'],
  RechargeReceipt: ['Ada & Co', 'REF: 71', 'PIN: PIN0001', 'S/N: SN1', 'PIN: PIN0002', 'Date: 2021-03-04 – 02:05 PM', '₦100', '*555*PIN#'],
  DataRechargeCardReceipt: [
    'DATA CARD',
    '1GB',
    'Ada <Co>',
    'PIN: PIN0005',
    'S/N: SN5',
    'Date: 2021-03-04 – 13:05 PM',
    'Dail *347*662* PIN0003* MTN NO# to Load',
    'Check Bal: *461*4# or *131*4# or *556#',
  ],
  DataCouponReceipt: ['DATA COUPON', 'MTN 2GB', 'PIN: PIN0001', 'Date: 2021-03-05 – 12:30 AM', '*460*6*1#'],
};

const squeeze = (s: string) => s.replace(/[\s\u00a0]+/g, ' ');

function filled(kind: Kind, record: JsonValue = purchaseRecord(kind)): string {
  return declareUtf8(RECEIPTS[kind].document(record));
}

test.describe('receipt documents printed to PDF', () => {
  for (const kind of Object.keys(EXPECTED) as Kind[]) {
    test(`${kind}: the PDF text holds its rows`, async ({ page }) => {
      await page.setContent(filled(kind), { waitUntil: 'load' });
      const pdf = join(OUT, `${kind}.pdf`);
      const bytes = await page.pdf({ format: 'A4', printBackground: true });
      writeFileSync(pdf, bytes);
      const text = squeeze(await pdfText(new Uint8Array(bytes)));
      for (const part of EXPECTED[kind]) expect(text).toContain(squeeze(part));
      expect(text).not.toMatch(/&amp;|&lt;|&quot;|&#39;/);
    });
  }

  test('a full sheet of 40 data-coupon PINs prints every PIN, ten rows of four', async ({ page }) => {
    const record = recordWith(
      `{"id": 9, "plan_network": "MTN 1GB", "name_on_card": "Ada", "create_date": "2021-03-04T13:05:00", "data_pins": ${pinList(40)}}`,
    );
    await page.setContent(filled('DataCouponReceipt', record), { waitUntil: 'load' });
    const rows = await page.locator('#pins tr').evaluateAll((trs) => trs.map((tr) => tr.querySelectorAll('td').length));
    expect(rows).toEqual(Array(10).fill(4));
    const pdf = join(OUT, 'coupon-40.pdf');
    const bytes = await page.pdf({ format: 'A4' });
    writeFileSync(pdf, bytes);
    const text = await pdfText(new Uint8Array(bytes));
    for (let n = 1; n <= 40; n += 1) expect(text).toContain(`PIN${String(n).padStart(4, '0')}`);
  });
});
