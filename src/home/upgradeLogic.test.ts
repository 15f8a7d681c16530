import { FakeBackend } from '../testing/fakeBackend';
import { seedSession } from '../testing/session';
import { Colors } from '../ui/colors';
import { feeDialogText, NOT_UPGRADED_TEXT, tilesFor, UPGRADED_TEXT, upgradeSend } from './upgradeLogic';

const account = (userType: string) => ({ username: 'ada', userType, topUserFee: '1000.0', retailerFee: '5000' });

test.each([
  ['Smart Earner', ['UPGRADE TO TOPUSER ₦1000.0', 'UPGRADE TO RETAILER ₦5000']],
  ['', ['UPGRADE TO TOPUSER ₦1000.0', 'UPGRADE TO RETAILER ₦5000']],
  ['TopUser', ['UPGRADE TO RETAILER ₦5000']],
  ['Retailer', []],
])('tiles for %j', (userType, texts) => {
  expect(tilesFor(account(userType)).map((t) => t.text)).toEqual(texts);
});

test('tile colours and the fee dialog wording', () => {
  const [top, retail] = tilesFor(account('Smart Earner'));
  expect([top.color, retail.color]).toEqual([Colors.blue, Colors.red]);
  expect(feeDialogText(top)).toBe(
    'kindly note that you will be charge ₦1000.0 to upgrade to TopUser Package Yes to continue  Cancel to go back',
  );
  expect(feeDialogText(retail)).toBe(
    'kindly note that you will be charge ₦5000 to upgrade to Retailer Package Yes to continue  Cancel to go back',
  );
});

describe('upgradeSend', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    await seedSession({ token: 'tu' });
    backend = new FakeBackend().install();
  });
  afterEach(() => backend.uninstall());

  test('GET with the package in the query and the standard headers', async () => {
    backend.reply('GET', '/api/upgrade/', 200, { message: 'done' });
    await upgradeSend('TopUser');
    const [sent] = backend.sent('GET', '/api/upgrade/');
    expect(sent.url).toBe(`${process.env.EXPO_PUBLIC_BACKEND_BASE_URL}/api/upgrade/?package=TopUser`);
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tu' });
    expect(sent.body).toBeUndefined();
  });

  test.each([
    ['200 with message', 200, '{"message":"Upgraded to TopUser"}', { kind: 'success', message: 'Upgraded to TopUser' }],
    ['201 with an unreadable body', 201, '<html>oops', { kind: 'success', message: UPGRADED_TEXT }],
    ['200 with a list', 200, '[]', { kind: 'success', message: UPGRADED_TEXT }],
    ['400 with message', 400, '{"message":"Insufficient balance"}', { kind: 'refused', message: 'Insufficient balance' }],
    ['400 without message', 400, '{"error":"x"}', { kind: 'refused', message: NOT_UPGRADED_TEXT }],
    ['500', 500, '', { kind: 'serverError' }],
    ['404', 404, '', { kind: 'other' }],
  ])('%s', async (_n, status, body, expected) => {
    backend.reply('GET', '/api/upgrade/', status, body);
    expect(await upgradeSend('Retailer')).toEqual(expected);
  });

  test('a 400 body that is no JSON object is a failure; no answer may have charged the wallet', async () => {
    backend.reply('GET', '/api/upgrade/', 400, 'nope').fail('GET', '/api/upgrade/');
    expect(await upgradeSend('Retailer')).toMatchObject({ kind: 'failure' });
    expect(await upgradeSend('Retailer')).toEqual({ kind: 'noAnswer' });
  });
});
