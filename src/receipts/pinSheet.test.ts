import { config } from '../config';
import { historyRecord, pinList, purchaseRecord, recordWith } from './fixtures';
import { htnldata, networkLogoUrl, pinScreenRows, pinSheetDocument, PinSheetError, rowBreakAfter, type PinKind } from './pinSheet';

const BREAK = ' </tr> <tr>';

/** Cells per table row of a sheet with `count` PINs. */
function rowSizes(kind: PinKind, count: number): number[] {
  const html = htnldata(
    kind,
    recordWith(
      `{"create_date": "2021-03-04T13:05:00", "data_pin": ${pinList(count)}, "datacard_pins": ${pinList(count)}, "data_pins": ${pinList(count)}}`,
    ),
  );
  if (count === 0) return [];
  return html.split(BREAK).map((row) => row.split('<td>').length - 1);
}

function expectedSizes(count: number): number[] {
  const sizes: number[] = [];
  let left = count;
  while (left > 0 && sizes.length < 10) {
    sizes.push(Math.min(4, left));
    left -= Math.min(4, left);
  }
  if (left > 0) sizes.push(left);
  return sizes;
}

describe('row breaks: after every fourth cell up to the 40th, never after the last', () => {
  const counts = Array.from({ length: 46 }, (_, n) => n);
  test.each(counts)('%i PINs', (count) => {
    expect(rowSizes('RechargeReceipt', count)).toEqual(expectedSizes(count));
  });

  test.each([
    [4, [4]],
    [5, [4, 1]],
    [8, [4, 4]],
    [12, [4, 4, 4]],
    [13, [4, 4, 4, 1]],
    [40, [4, 4, 4, 4, 4, 4, 4, 4, 4, 4]],
    [41, [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 1]],
    [45, [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 5]],
  ])('%i PINs give rows of %j', (count, sizes) => {
    expect(rowSizes('DataCouponReceipt', count)).toEqual(sizes);
  });

  test('the break text itself', () => {
    expect(rowBreakAfter(3, 5)).toBe(BREAK);
    expect(rowBreakAfter(7, 8)).toBe('');
    expect(rowBreakAfter(39, 45)).toBe(BREAK);
    expect(rowBreakAfter(43, 45)).toBe('');
  });
});

describe('screen rows', () => {
  test.each<[PinKind, string[][]]>([
    [
      'RechargeReceipt',
      [
        ['Reference', '71'],
        ['Network', 'MTN'],
        ['Amount', '₦196.0'],
        ['Previous Balance', '₦1000'],
        ['New Balance', '₦804.0'],
        ['Quantity', '2'],
        ['Status', 'successful'],
        ['Date', '2021-03-04 – 02:05 PM'],
      ],
    ],
    [
      'DataRechargeCardReceipt',
      [
        ['Reference', '72'],
        ['Plan', '1GB'],
        ['Amount', 'N250'],
        ['Previous Balance', 'N1000'],
        ['New Balance', 'N750'],
        ['Quantity', '5'],
        ['Date', '2021-03-04 – 02:05 PM'],
      ],
    ],
    [
      'DataCouponReceipt',
      [
        ['Reference', '73'],
        ['Plan', 'MTN 2GB'],
        ['Amount', 'N500'],
        ['Previous Balance', 'N900'],
        ['New Balance', 'N400'],
        ['Quantity', '1'],
        ['Date', '2021-03-04 – 23:30 PM'],
      ],
    ],
  ])('%s of a purchase answer', (kind, rows) => {
    const shown = pinScreenRows(kind, purchaseRecord(kind));
    expect(shown.map((r) => [r.label, r.value])).toEqual(rows);
    expect(shown.find((r) => r.label === 'Quantity')?.dividers).toBe(kind === 'RechargeReceipt' ? 1 : 2);
    expect(JSON.stringify(shown)).not.toContain('PIN0001');
  });

  test.each<[PinKind, string]>([
    ['RechargeReceipt', 'Previous Balance ₦null'],
    ['DataRechargeCardReceipt', 'New Balance Nnull'],
    ['DataCouponReceipt', 'Previous Balance Nnull'],
  ])('%s of a history element shows %s', (kind, row) => {
    expect(pinScreenRows(kind, historyRecord(kind)).map((r) => `${r.label} ${r.value}`)).toContain(row);
  });
});

describe('sheet cells', () => {
  test('recharge card: name, logo, ref, pin, serial, date, amount and load code', () => {
    const html = htnldata('RechargeReceipt', purchaseRecord('RechargeReceipt'));
    expect(html.split('<td>')).toHaveLength(3);
    expect(html).toContain('<span style="padding-bottom:2px;"><b>Ada &amp; Co  </b></span>');
    expect(html).toContain(`<img src="${config.backendBaseUrl}/static/pemzo/images/MTN.jpg">`);
    expect(html).toContain('<b>REF:</b> &nbsp;&nbsp;   <b>71</b><br>');
    expect(html).toContain('<span style="font-size:11px"><b>PIN0001</b></span>');
    expect(html).toContain('<b>SN2</b>');
    expect(html).toContain('<b>2021-03-04 – 02:05 PM </b>');
    expect(html).toContain('<span class="amt"><b>₦100</b></span>');
    expect(html).toContain('<span style="font-size:8px;"><b>*555*PIN#</b></span>');
  });

  test('a recharge card without load code prints "null" at its foot', () => {
    expect(htnldata('RechargeReceipt', historyRecord('RechargeReceipt'))).toContain('<span style="font-size:8px;"><b>null</b></span>');
  });

  test('data card: plan, fixed logo, dial code with the pin, sheet date without shift in 24 hours', () => {
    const html = htnldata('DataRechargeCardReceipt', purchaseRecord('DataRechargeCardReceipt'));
    expect(html).toContain('font-size:15px">DATA CARD</span>');
    expect(html).toContain('float:right">1GB</span>');
    expect(html).toContain(`<img src="${config.mtnLogoPictureUrl}">`);
    expect(html).toContain('<p style="text-align:center"><b>Ada &lt;Co&gt;</b><br></p>');
    expect(html).toContain('<b>Dail *347*662* PIN0005* MTN NO#  to Load</b>');
    expect(html).toContain('<b> *461*4# or *131*4# or *556# </b>');
    expect(html).toContain('<b>2021-03-04 – 13:05 PM </b>');
  });

  test('data coupon: plan network, balance code, sheet date shifted in 12 hours', () => {
    const html = htnldata('DataCouponReceipt', purchaseRecord('DataCouponReceipt'));
    expect(html).toContain('font-size:12px">DATA COUPON</span>');
    expect(html).toContain('float:right">MTN 2GB</span>');
    expect(html).toContain('<b> *460*6*1# </b>');
    expect(html).toContain('<b>2021-03-05 – 12:30 AM </b>');
  });

  test('a network name goes into the picture address percent-encoded', () => {
    expect(networkLogoUrl('MTN')).toBe(`${config.backendBaseUrl}/static/pemzo/images/MTN.jpg`);
    expect(networkLogoUrl('a b/../"x"?y#z')).toBe(`${config.backendBaseUrl}/static/pemzo/images/a%20b%2F..%2F%22x%22%3Fy%23z.jpg`);
    const rec = recordWith(`{"network_name": "\\"><script>x</script>", "create_date": "2021-03-04T13:05:00", "data_pin": ${pinList(1)}}`);
    const html = htnldata('RechargeReceipt', rec);
    expect(html).not.toContain('<script>');
    expect(html).toContain('images/%22%3E%3Cscript%3Ex%3C%2Fscript%3E.jpg"');
  });

  test('a network name with a lone surrogate still makes the document', () => {
    const rec = recordWith(`{"network_name": "MTN\\ud800", "create_date": "2021-03-04T13:05:00", "data_pin": ${pinList(1)}}`);
    expect(pinSheetDocument('RechargeReceipt', rec)).toContain('images/MTN%EF%BF%BD.jpg"');
  });
});

describe('which PIN list a sheet reads', () => {
  test.each<[PinKind, string, number]>([
    ['RechargeReceipt', 'data_pin', 3],
    ['DataRechargeCardReceipt', 'datacard_pins', 3],
    ['DataRechargeCardReceipt', 'data_pin', 3],
    ['DataCouponReceipt', 'data_pins', 3],
    ['DataCouponReceipt', 'data_pin', 3],
  ])('%s reads %s', (kind, key, count) => {
    const html = htnldata(kind, recordWith(`{"create_date": "2021-03-04T13:05:00", "${key}": ${pinList(count)}}`));
    expect(html.split('<td>')).toHaveLength(count + 1);
  });

  test('its own key comes before the history key', () => {
    const html = htnldata(
      'DataCouponReceipt',
      recordWith(`{"create_date": "2021-03-04T13:05:00", "data_pins": ${pinList(1)}, "data_pin": ${pinList(3)}}`),
    );
    expect(html.split('<td>')).toHaveLength(2);
  });

  test.each<[PinKind, string]>([
    ['RechargeReceipt', '{"create_date": "2021-03-04T13:05:00", "datacard_pins": []}'],
    ['DataRechargeCardReceipt', '{"create_date": "2021-03-04T13:05:00"}'],
    ['DataCouponReceipt', '{"create_date": "2021-03-04T13:05:00", "data_pins": "none"}'],
    ['RechargeReceipt', '{"create_date": "2021-03-04T13:05:00", "data_pin": [{"pk": 1}]}'],
    ['RechargeReceipt', '{"create_date": "2021-03-04T13:05:00", "data_pin": [null]}'],
  ])('%s %s gives no sheet', (kind, json) => {
    expect(() => htnldata(kind, recordWith(json))).toThrow(PinSheetError);
  });

  test('an empty list gives an empty table', () => {
    expect(pinSheetDocument('RechargeReceipt', recordWith('{"create_date": "2021-03-04T13:05:00", "data_pin": []}'))).toContain(
      '<table class=" w3-table-responsive" id="pins"><tr></tr></table>',
    );
  });

  test('the sheet template holds its six style rules', () => {
    const html = pinSheetDocument('DataCouponReceipt', purchaseRecord('DataCouponReceipt'));
    for (const rule of [
      '.table, tr, td { border: 1px solid black; border-style: dashed; padding:0px; }',
      'td { font-size:10px; }',
      '.amt { float:right; font-weight: bolder; }',
      '.content { padding-right:30px; }',
      'img { float:right; height: 35px; width: 35px; }',
      '.bottom { clear:both ; }',
    ]) {
      expect(html).toContain(rule);
    }
  });
});
