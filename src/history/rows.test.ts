import { parseJsonObject } from '../backend/json';
import { PLAIN_LISTS, AIRTIME, DATA, DATA_WALLET, type HistoryList } from './lists';
import { pagesUsed, rowName, type CardRow, type TileRow } from './rows';

const row = (list: HistoryList, text: string) => list.row(parseJsonObject(text));
const card = (list: HistoryList, text: string) => row(list, text) as CardRow;
const tile = (list: HistoryList, text: string) => row(list, text) as TileRow;

describe('searchable rows', () => {
  test('airtime: first line with its badge, the response line, the date one hour later in 12-hour form', () => {
    const r = card(
      AIRTIME,
      '{"plan_amount": "100.0", "plan_network": "MTN", "mobile_number": "0803", "Status": "failed", "create_date": "2021-03-04T23:30:00Z"}',
    );
    expect(r.lines.map((l) => l.text)).toEqual(['₦100.0  MTN Airtime Topup  with 0803', 'API RESPONSE :: null  ', '2021-03-05 – 12:30 AM']);
    expect(r.lines[0].badge).toEqual({ text: 'failed', color: '#F44336' });
  });

  test('data: plan, network, amount and phone; no response line', () => {
    const r = card(
      DATA,
      '{"plan_name": "1GB", "plan_network": "GLO", "plan_amount": "260", "mobile_number": "0805", "Status": "processing", "create_date": "2021-03-04T12:05:00Z"}',
    );
    expect(r.lines.map((l) => l.text)).toEqual(['1GB  GLO Data ₦260 with 0805', '2021-03-04 – 01:05 PM']);
    expect(r.lines[0].badge?.color).toBe('#2196F3');
  });

  test.each([
    ['2021-03-04T00:30:00Z', '2021-03-04 – 24:30 AM'],
    ['2021-03-04T13:05:00', '2021-03-04 – 13:05 PM'],
    ['2021-03-04T14:05:00+01:00', '2021-03-04 – 13:05 PM'],
  ])('data wallet: %s shows %s (no shift, 24-hour form)', (date, text) => {
    expect(card(DATA_WALLET, `{"create_date": "${date}"}`).lines[2].text).toBe(text);
  });

  test('data wallet: product with a trailing space, one-colon response line, green for processing', () => {
    const r = card(DATA_WALLET, '{"api_response": "ok", "Status": "processing", "create_date": "2021-03-04T13:05:00"}');
    expect(r.lines.map((l) => l.text).slice(0, 2)).toEqual(['null ', 'API RESPONSE: ok  ']);
    expect(r.lines[0].badge?.color).toBe('#4CAF50');
  });

  test.each([
    ['successful', '#388E3C'],
    ['Successful', null],
    ['done', null],
    [null, null],
  ])('status %s gives badge colour %s', (status, color) => {
    const r = card(AIRTIME, `{"Status": ${JSON.stringify(status)}, "create_date": "2021-03-04T13:05:00"}`);
    expect(r.lines[0].badge?.color ?? null).toBe(color);
  });
});

describe('plain rows', () => {
  const L = PLAIN_LISTS;
  test.each<[keyof typeof L, string, string, string]>([
    [
      'BillHListView',
      '{"id": 9007199254740993, "package": "Ikeja", "amount": "2000", "meter_number": "450", "token": "T-1", "Status": "successful", "create_date": "2021-05-01T23:30:00Z"}',
      'Ref :9007199254740993       2021-05-02 – 12:30 AM',
      'Ikeja  Puchase, ₦2000 with 450 \n Token T-1',
    ],
    [
      'CableHListView',
      '{"id": 6, "package": "GOtv", "plan_amount": "4850.0", "smart_card_number": "701", "create_date": "2021-05-01T12:00:00"}',
      'Ref :6       2021-05-01 – 01:00 PM',
      'GOtv cablesub Puchase, ₦4850.0 with 701',
    ],
    [
      'ResultHListView',
      '{"id": 4, "quantity": 2, "exam_name": "WAEC", "amount": 3500.0, "create_date": "2021-05-01T12:00:00"}',
      'Ref :4       2021-05-01 – 01:00 PM',
      'successfully purchased  2 pieces of WAEC  epin, ₦3500.0 ',
    ],
    [
      'RechargeHListView',
      '{"id": 9, "quantity": 1, "network_name": "MTN", "amount": 196.0, "create_date": "2021-05-01T12:00:00"}',
      'Ref :9       2021-05-01 – 01:00 PM',
      'successfully purchased  1 pieces of MTN  Recharge card pin, ₦196.0 ',
    ],
    [
      'DataRechargeCardHListView',
      '{"id": 7, "quantity": 1, "plan_datacard": "1GB", "amount": 250, "create_date": "2021-05-01T12:00:00"}',
      'Ref :7       2021-05-01 – 01:00 PM',
      'successfully purchased  1 pieces of 1GB  Recharge card pin, N250 ',
    ],
    [
      'DataCouponHListView',
      '{"id": 8, "quantity": 2, "plan_network": "MTN 2GB", "amount": 400.0, "create_date": "2021-05-01T23:30:00Z"}',
      'TransID :8       2021-05-01 – 23:30 PM',
      'successfully purchased  2 pieces of MTN 2GB  data coupon pin,N400.0 ',
    ],
    [
      'WithdrawViewListView',
      '{"ident": "WD-1", "amount": "5000", "bankName": "Access", "accountNumber": "0123456789", "accountName": "Ada", "create_date": "2021-05-01T12:00:00"}',
      'Ref :WD-1       2021-05-01 – 01:00 PM',
      'Withdraw  Request of ₦5000 to with Access,   0123456789 , Ada',
    ],
    [
      'Airtime_fundingHListView',
      '{"ident": "AF-1", "amount": 1000, "plan_network": "MTN", "Receivece_amount": 800.0, "create_date": "2021-05-01T12:00:00"}',
      'Ref :AF-1       2021-05-01 – 01:00 PM',
      '₦1000  MTN Airtime Funding  to receive ₦800.0',
    ],
  ])('%s', (name, text, title, subtitle) => {
    const r = tile(L[name], text);
    expect([r.title, r.subtitle]).toEqual([title, subtitle]);
  });

  test('a data-coupon element just after midnight shows hour 24', () => {
    expect(tile(L.DataCouponHListView, '{"create_date": "2021-05-01T00:30:00Z"}').title).toBe('TransID :null       2021-05-01 – 24:30 AM');
  });

  test.each([
    ['BillHListView', 'successful', 'successful'],
    ['CableHListView', 'failed', 'failed'],
    ['WithdrawViewListView', 'processing', 'processing'],
    ['Airtime_fundingHListView', 'Successful', null],
    ['ResultHListView', undefined, null],
    ['RechargeHListView', 'successful', null],
  ] as const)('%s with status %s has mark %s', (name, status, mark) => {
    const st = status === undefined ? '' : `"Status": "${status}", `;
    expect(tile(L[name], `{${st}"create_date": "2021-05-01T12:00:00"}`).mark).toBe(mark);
  });

  test.each([
    ['1.0', '4.0', 'successfully sent ,  1.0 page used amount charge  ₦4.0,   '],
    ['1', '4', 'successfully sent ,  1 page used amount charge  ₦4,   '],
    ['1.5', '6.0', 'successfully sent ,  1.5 pages used amount charge  ₦6.0,   '],
    ['2', '8', 'successfully sent ,  2 pages used amount charge  ₦8,   '],
  ])('bulk SMS with page %s and amount %s', (page, amount, text) => {
    const r = card(
      L.BulksmshistoryListView,
      `{"message": "Hi", "sendername": "Ada", "page": ${page}, "amount": ${amount}, "create_date": "2021-05-01T12:00:00"}`,
    );
    expect(r.lines[0].text).toBe('Hi \nsendername Ada');
    expect(r.lines[1]).toEqual({ text, badge: { text: 'successful', color: '#388E3C' } });
  });

  test('a bulk-SMS element without a page reads "page used"', () => {
    expect(pagesUsed(undefined)).toBe('page used');
  });
});

describe('names for screen readers', () => {
  const airtime = (status: string) =>
    card(
      AIRTIME,
      `{"plan_amount": "100.0", "plan_network": "MTN", "mobile_number": "0803", "Status": "${status}", "create_date": "2021-03-04T23:30:00Z"}`,
    );

  test('a card says its status after the first line, then its other lines with the date', () => {
    const r = airtime('failed');
    expect(rowName(r)).toBe(`₦100.0  MTN Airtime Topup  with 0803, failed, API RESPONSE :: null, ${r.lines[2].text}`);
    expect(r.lines[2].text).toMatch(/^2021-03-05\b.*12:30/);
    // Only the status tells a failed purchase from a successful one.
    expect(rowName(airtime('successful'))).toBe(rowName(r).replace(', failed,', ', successful,'));
    // A status the list does not know shows no badge, and the name says none.
    expect(rowName(airtime('Done'))).toBe(`₦100.0  MTN Airtime Topup  with 0803, API RESPONSE :: null, ${r.lines[2].text}`);
  });

  test.each<[keyof typeof PLAIN_LISTS, string, string | null]>([
    ['CableHListView', '"Status": "failed"', 'failed'],
    ['ResultHListView', '"Status": "processing"', 'processing'],
    ['RechargeHListView', '"Status": "failed"', null],
  ])('%s: the title with its date, the status mark (%s), the subtitle', (list, status, said) => {
    const r = tile(PLAIN_LISTS[list], `{"id": 7, "amount": "500", "quantity": 1, ${status}, "create_date": "2021-05-01T12:00:00"}`);
    expect(r.title).toMatch(/^Ref :7\s+2021-05-01\b/);
    expect(rowName(r)).toBe([r.title, said, r.subtitle.trim()].filter(Boolean).join(', '));
  });
});
