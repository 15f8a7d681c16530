import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parseJson, valueText } from '../../backend/json';
import { goBack } from '../../navigation/nav';
import { renderApp, topRoute } from '../../testing/render';
import { seedSession } from '../../testing/session';
import { openChooser } from './openChooser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../ui/BottomSheet', () => require('../../testing/sheetTestDouble'));
jest.mock('../../receipts/screens', () => jest.requireActual('../../testing/screenStandIns').standInScreens());

const CABLE = parseJson(
  '[{"package":"GOtv Smallie","plan_amount":"1575.00","id":34},{"package":"GOtv Jinja","plan_amount":"3300.00","id":16},{"package":"DStv Padi","plan_amount":"3600.00","id":20}]',
);
const CARDS = parseJson(
  '[{"id":7,"plan_network":"MTN","plan":"1.5GB","plan_type":"SME","plan_amount":350,"month_validate":"30 days"},{"id":9,"plan_network":"GLO","plan":"1.0GB","plan_type":"COUPON","plan_amount":240,"month_validate":"30 days"}]',
);
const PINS = parseJson('[{"id":1,"network_name":"MTN","amount":"100","amount_to_pay":98.5}]');

const labels = () => screen.queryAllByRole('button').map((b) => String(b.props.accessibilityLabel));
const searchText = () => screen.getByLabelText('Search').props.value;

beforeEach(async () => {
  await seedSession({});
  renderApp('/airtimenet');
  await act(async () => undefined);
});

async function opened(kind: string) {
  await waitFor(() => expect(topRoute()?.name).toBe(kind));
}

test('cable plans: the clear icon leaves one blank and the same filtered rows', async () => {
  let result!: Promise<unknown>;
  act(() => {
    result = openChooser('CableplanSlecetionBox', CABLE);
  });
  await opened('CableplanSlecetionBox');
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search'), 'gotv');
  expect(labels()).toContain('GOtv Jinja   -   ₦3300.00');
  expect(labels()).not.toContain('DStv Padi   -   ₦3600.00');
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(searchText()).toBe(' ');
  expect(labels()).toEqual(expect.arrayContaining(['GOtv Smallie   -   ₦1575.00', 'GOtv Jinja   -   ₦3300.00']));
  expect(labels()).not.toContain('DStv Padi   -   ₦3600.00');
  fireEvent.press(screen.getByRole('button', { name: 'GOtv Jinja   -   ₦3300.00' }));
  await expect(result).resolves.toEqual({ text: 'GOtv Jinja   -   ₦3300.00 ', value: '16' });
});

test('data cards: the clear icon empties the search and brings back the whole list', async () => {
  let result!: Promise<unknown>;
  act(() => {
    result = openChooser('DataRechargeCardSlecetionBox', CARDS);
  });
  await opened('DataRechargeCardSlecetionBox');
  fireEvent.changeText(screen.getByLabelText('Search'), 'glo');
  expect(labels()).toContain('GLO 1.0GB COUPON   -   ₦240 - 30 days');
  expect(labels()).not.toContain('MTN 1.5GB SME 350  30 days');
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(searchText()).toBe('');
  expect(labels()).toEqual(expect.arrayContaining(['MTN 1.5GB SME 350  30 days', 'GLO 1.0GB COUPON 240  30 days']));
  expect(screen.getByLabelText('Clear search')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'MTN 1.5GB SME 350  30 days' }));
  const r = (await result) as { text: string; value: string; amount_to_pay: never };
  expect([r.text, r.value, valueText(r.amount_to_pay)]).toEqual(['MTN 1.5GB SME 350 30 days  ', '7', '350']);
});

test('companies: the current one is marked; picking Jos returns its entry', async () => {
  let result!: Promise<unknown>;
  act(() => {
    result = openChooser('DiscoSlecetionBox', undefined, 'Kano Electric');
  });
  await opened('DiscoSlecetionBox');
  expect(screen.getByRole('button', { name: 'Kano Electric' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByRole('button', { name: 'Ikeja Electric' }).props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(screen.getByRole('button', { name: 'Jos Electric' }));
  await expect(result).resolves.toEqual({ value: 9, name: 'Jos Electric', logo: 'assets/jos.jpeg' });
  expect(topRoute()?.name).toBe('/airtimenet');
});

test.each([
  ['the back icon', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the system back', () => act(() => goBack())],
])('leaving by %s returns nothing', async (_name, leave) => {
  let result!: Promise<unknown>;
  act(() => {
    result = openChooser('RechargeSlecetionBox', PINS);
  });
  await opened('RechargeSlecetionBox');
  expect(labels()).toContain('MTN   -   ₦100');
  leave();
  await expect(result).resolves.toBeUndefined();
});
