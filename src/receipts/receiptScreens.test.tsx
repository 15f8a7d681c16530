import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, stackNames } from '../testing/render';
import { pushScreen } from '../navigation/nav';
import { documentsFolder, htmlToPdf } from '../platform/pdf';
import { saveAs } from '../platform/saveDialog';
import { historyRecord, purchaseRecord, recordWith } from './fixtures';
import { RECEIPTS, type ReceiptKind } from './kinds';

// The platform layer is faked at its seam; the screens below a receipt are stand-ins.
jest.mock('../platform/pdf', () => ({
  documentsFolder: jest.fn(async () => '/docs'),
  htmlToPdf: jest.fn(async (_html: string, folder: string, base: string) => `${folder}/${base}.pdf`),
}));
jest.mock('../platform/saveDialog', () => ({ saveAs: jest.fn(async () => undefined) }));
jest.mock('../home/screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { ...jest.requireActual('../home/screens'), Dashboard: () => <T>Dashboard stand-in</T> };
});
jest.mock('../history/screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { ...jest.requireActual('../history/screens'), DataWalletSummaryListView: () => <T>List stand-in</T> };
});

const pdfMock = htmlToPdf as jest.Mock;
const saveMock = saveAs as jest.Mock;

beforeEach(() => {
  pdfMock.mockClear();
  saveMock.mockClear();
  (documentsFolder as jest.Mock).mockClear();
});

const KINDS = Object.keys(RECEIPTS) as ReceiptKind[];

// A row value of each purchase fixture and a text only its document holds.
const SHOWN: Record<ReceiptKind, [string, string]> = {
  AirtimeReceipt: ['₦4030.5', 'rudureruduv Airtime Topup Receipt'],
  DataReceipt: ['2021-03-04 – 11:30 PM', '2021-03-05 – 24:30 AM'],
  Billreceipt: ['1234-5678-9012', 'Note: No token for POSTPAID Meter'],
  CablesubReceipt: ['7012345678', 'rudureruduv Cable Subscription Receipt'],
  ResultReceipt: ['WAEC-111-222', 'rudureruduv Result Topup Receipt'],
  DataWalletReceipt: ['₦750.0', 'Rudureruduv Data Subscription Receipt'],
  RechargeReceipt: ['₦804.0', 'PIN0002'],
  DataRechargeCardReceipt: ['N750', 'Dail *347*662* PIN0005* MTN NO#  to Load'],
  DataCouponReceipt: ['N400', ' *460*6*1# '],
};

const button = (label: string) => screen.getByRole('button', { name: label });

describe.each(KINDS)('%s opened after a purchase', (kind) => {
  const info = RECEIPTS[kind];

  test('shows title, rows and both buttons; Download runs the road; the left button goes home', async () => {
    renderApp(kind, { record: purchaseRecord(kind) });
    expect(screen.getByText(info.title)).toBeTruthy();
    expect(screen.getByText(SHOWN[kind][0])).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    // Nothing below: only the data receipt has an arrow (its own).
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(info.homeArrow);

    fireEvent.press(button(info.right.toUpperCase()));
    await waitFor(() => expect(saveMock).toHaveBeenCalledTimes(1));
    const [html, folder, base] = pdfMock.mock.calls[0];
    expect(folder).toBe('/docs');
    expect(base).toMatch(new RegExp(`^${info.baseName}(\\d|[1-9]\\d{1,3})$`));
    expect(html).toContain(SHOWN[kind][1]);
    expect(saveMock).toHaveBeenCalledWith(`/docs/${base}.pdf`);
    // The PINs are printed only, never shown.
    expect(screen.queryByText(/PIN000/)).toBeNull();

    fireEvent.press(button(info.left.toUpperCase()));
    await screen.findByText('Dashboard stand-in');
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('opened from a list', () => {
  test.each(KINDS.filter((k) => !RECEIPTS[k].homeArrow))(
    '%s: the back arrow returns to the list; the left button clears it',
    async (kind) => {
      renderApp('/datawallet');
      act(() => pushScreen(kind, { record: historyRecord(kind) }));
      await screen.findByText(RECEIPTS[kind].title);
      fireEvent.press(button('Go back'));
      await screen.findByText('List stand-in');
      expect(stackNames()).toEqual(['/datawallet']);

      act(() => pushScreen(kind, { record: historyRecord(kind) }));
      fireEvent.press(await screen.findByRole('button', { name: RECEIPTS[kind].left.toUpperCase() }));
      await screen.findByText('Dashboard stand-in');
      expect(stackNames()).toEqual(['/home']);
    },
  );

  test("the data receipt's own arrow goes home, like its left button", async () => {
    renderApp('/datawallet');
    act(() => pushScreen('DataReceipt', { record: historyRecord('DataReceipt') }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await screen.findByText('Dashboard stand-in');
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('records that lack keys', () => {
  test('"/billreceipt" without a record shows an empty receipt and makes no document', async () => {
    renderApp('/billreceipt');
    expect(screen.getByText('Transaction Receipt')).toBeTruthy();
    expect(screen.getAllByText('₦null')).toHaveLength(4);
    expect(screen.queryByText('Token')).toBeNull();
    fireEvent.press(button('DOWNLOAD'));
    await act(async () => {});
    expect(pdfMock).not.toHaveBeenCalled();
    expect(saveMock).not.toHaveBeenCalled();
  });

  test('a history exam-pin record shows its pins from `data`', () => {
    renderApp('ResultReceipt', { record: historyRecord('ResultReceipt') });
    // One PIN a line.
    expect(screen.getByText('NECO-1,')).toBeTruthy();
    expect(screen.getByText('NECO-2')).toBeTruthy();
    expect(screen.getAllByText('₦null')).toHaveLength(2);
  });

  test.each<[ReceiptKind]>([['DataRechargeCardReceipt'], ['DataCouponReceipt']])(
    '%s from a history row prints the PINs it carries under data_pin',
    async (kind) => {
      renderApp(kind, { record: historyRecord(kind) });
      fireEvent.press(button('DOWNLOAD DATA PIN'));
      await waitFor(() => expect(saveMock).toHaveBeenCalled());
      expect(pdfMock.mock.calls[0][0]).toContain('PIN0001');
    },
  );

  test.each([
    ['Prepaid', true],
    ['Postpaid', false],
  ])('electricity meter %s: token row %s', (meterType, shown) => {
    renderApp('Billreceipt', { record: recordWith(`{"MeterType": "${meterType}", "token": "T-1"}`) });
    expect(screen.queryByText('Token') !== null).toBe(shown);
    expect(screen.queryByText('T-1') !== null).toBe(shown);
  });

  test('a date the backend got wrong shows as sent; the other rows stay', () => {
    renderApp('AirtimeReceipt', { record: recordWith('{"create_date": "yesterday", "ident": "R-1"}') });
    expect(screen.getByText('yesterday')).toBeTruthy();
    expect(screen.getByText('R-1')).toBeTruthy();
  });

  test('a record that is not an object still opens', () => {
    renderApp('CablesubReceipt', { record: recordWith('{"x": 1}').x });
    expect(screen.getAllByText('null').length).toBeGreaterThan(3);
  });
});

test('each tap starts its own run', async () => {
  renderApp('AirtimeReceipt', { record: purchaseRecord('AirtimeReceipt') });
  fireEvent.press(button('DOWNLOAD'));
  fireEvent.press(button('DOWNLOAD'));
  await waitFor(() => expect(saveMock).toHaveBeenCalledTimes(2));
  expect(pdfMock).toHaveBeenCalledTimes(2);
});
