import { REFRESH_FAILED_TOAST } from '../backend/dispatch';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { diskSnapshot, seedSession } from '../testing/session';
import { SessionRecord } from '../session/SessionRecord';
import { cardGradient } from '../ui/cards';
import {
  backendPictureUrl,
  balanceText,
  bankMarker,
  chargeLabel,
  filldetails,
  gridColumns,
  noticePictureUrl,
  referralLink,
  walletupdate1,
} from './dashboardLogic';

const BASE = 'http://127.0.0.1:8787';

test.each([
  ['whole number gets ".0"', '1500', '₦1500.0'],
  ['decimal text kept as sent', '1500.50', '₦1500.50'],
  ['decimal with one digit', '20.5', '₦20.5'],
  ['zero', '0', '₦0.0'],
  ['negative whole', '-5', '₦-5.0'],
  ['missing', undefined, '₦--'],
  ['empty text', '', '₦--'],
])('balance text: %s', (_name, stored, shown) => {
  expect(balanceText(stored)).toBe(shown);
});

test.each([
  ['VFD Microfinance Bank', '₦30 charge', ''],
  ['9Payment Service Bank', '₦35 charge', '9PSB / '],
  ['9payment service bank', '₦50 charge', ''],
  ['Wema bank', '₦50 charge', ''],
  ['', '₦50 charge', ''],
])('card of %j: %s, marker %j', (bank, charge, marker) => {
  expect(chargeLabel(bank)).toBe(charge);
  expect(bankMarker(bank)).toBe(marker);
});

test('card gradients step the blue value per card, modulo 256', () => {
  expect(cardGradient(0)).toEqual(['rgb(255, 109, 25)', 'rgb(255, 0, 47)']);
  expect(cardGradient(231)).toEqual(['rgb(255, 109, 0)', 'rgb(255, 0, 22)']);
});

describe('banner picture addresses stay on the backend origin', () => {
  test.each([
    ['/media/banners/data.png', `${BASE}/media/banners/data.png`],
    ['/media/a b.png', `${BASE}/media/a%20b.png`],
    ['/x/../y.png', `${BASE}/y.png`],
  ])('%j is shown', (path, url) => {
    expect(backendPictureUrl(path, BASE)).toBe(url);
  });

  test.each([['@other.host/x.png'], ['.other.host/x.png'], [':9999/x.png'], ['media/x.png'], ['https://other.host/x.png'], ['']])(
    '%j is not',
    (path) => {
      expect(backendPictureUrl(path, BASE)).toBeNull();
    },
  );

  test('a path that looks like another host stays a path here', () => {
    expect(backendPictureUrl('//other.host/x.png', BASE)).toBe(`${BASE}//other.host/x.png`);
    expect(new URL(backendPictureUrl('/\\other.host/x.png', BASE)!).origin).toBe(BASE);
  });

  test('the notice picture is the image name under the backend', () => {
    expect(noticePictureUrl('media/notice.png')).toBe(`${BASE}/media/notice.png`);
    expect(noticePictureUrl('/media/notice.png')).toBe(`${BASE}/media/notice.png`);
    expect(noticePictureUrl('@other.host/x.png')).toBe(`${BASE}/@other.host/x.png`);
    expect(noticePictureUrl(undefined)).toBeNull();
  });
});

test.each([
  ['ada', `${BASE}?referal=ada`],
  ['ada obi', `${BASE}?referal=ada%20obi`],
  ['a&b=c#d', `${BASE}?referal=a%26b%3Dc%23d`],
])('referral link of %j', (name, link) => {
  expect(referralLink(name)).toBe(link);
});

describe('filldetails', () => {
  const accounts = JSON.stringify([
    { accountNumber: '5000000001', bankName: 'Wema bank' },
    { accountNumber: 5000000002, bankName: '9Payment Service Bank' },
  ]);
  const banners = JSON.stringify([{ banner: '/media/a.png', route: '/datanet' }]);

  test('reads every field', async () => {
    await seedSession({
      username: 'ada',
      user_type: 'TopUser',
      walletb: '1500',
      bonusb: '2.50',
      message: 'Hello',
      image: 'n.png',
      account: accounts,
      banners,
      accounts_verified: true,
    });
    expect(filldetails(await SessionRecord.obtain())).toEqual({
      currentUsername: 'ada',
      userType: 'TopUser',
      walletText: '₦1500.0',
      bonusText: '₦2.50',
      noticeMessage: 'Hello',
      noticeImage: 'n.png',
      reservedAccounts: [
        { accountNumber: '5000000001', bankName: 'Wema bank' },
        { accountNumber: '5000000002', bankName: '9Payment Service Bank' },
      ],
      dashboardBanners: [{ banner: '/media/a.png', route: '/datanet' }],
      accountsVerified: true,
    });
  });

  test.each([['null'], [undefined]])('account and banners %j: empty lists', async (v) => {
    await seedSession({ account: v, banners: v });
    const p = filldetails(await SessionRecord.obtain());
    expect(p.reservedAccounts).toEqual([]);
    expect(p.dashboardBanners).toEqual([]);
    expect(p.accountsVerified).toBe(false);
  });

  test.each([['{not json'], ['{"a":1}'], ['"text"']])('a bad account text %j ends the load there', async (bad) => {
    await seedSession({ username: 'ada', account: bad, banners, accounts_verified: true });
    const p = filldetails(await SessionRecord.obtain());
    expect(p.currentUsername).toBe('ada');
    expect(p).not.toHaveProperty('reservedAccounts');
    expect(p).not.toHaveProperty('dashboardBanners');
    expect(p).not.toHaveProperty('accountsVerified');
  });

  test('entries that are not objects are skipped', async () => {
    await seedSession({ banners: JSON.stringify([5, null, { banner: 7, route: null }]) });
    expect(filldetails(await SessionRecord.obtain()).dashboardBanners).toEqual([{ banner: '7', route: '' }]);
  });
});

describe('walletupdate1', () => {
  let backend: FakeBackend;
  const start = { token: 'tok-1', walletb: '100', bonusb: '1', user_type: 'Smart Earner' };
  beforeEach(async () => {
    await seedSession(start);
    backend = new FakeBackend().install();
  });
  afterEach(() => backend.uninstall());

  test('a user object: three keys written, texts as shown', async () => {
    backend.reply('GET', '/api/user/', 200, fixtureText('user-details'));
    expect(await walletupdate1(() => true)).toEqual({ ok: true, walletText: '₦1500.50', bonusText: '₦20.0', userType: 'Smart Earner' });
    const [req] = backend.sent('GET', '/api/user/');
    expect(req.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-1' });
    expect(await diskSnapshot()).toMatchObject({ walletb: '1500.50', bonusb: '20', user_type: 'Smart Earner' });
  });

  test('numbers keep their JSON text; an absent field removes its key', async () => {
    backend.reply('GET', '/api/user/', 200, '{"user":{"wallet_balance":250.0,"bonus_balance":3}}');
    expect(await walletupdate1(() => true)).toEqual({ ok: true, walletText: '₦250.0', bonusText: '₦3.0', userType: '' });
    const disk = await diskSnapshot();
    expect(disk).toMatchObject({ walletb: '250.0', bonusb: '3' });
    expect(disk).not.toHaveProperty('user_type');
  });

  test.each([
    ['401 without user', () => backend.reply('GET', '/api/user/', 401, { detail: 'Invalid token.' }), REFRESH_FAILED_TOAST],
    ['not JSON', () => backend.reply('GET', '/api/user/', 200, '<html>'), "The server's answer could not be read. Please try again later."],
    ['a list', () => backend.reply('GET', '/api/user/', 200, '[]'), "The server's answer could not be read. Please try again later."],
    [
      'a balance of the wrong kind',
      () => backend.reply('GET', '/api/user/', 200, '{"user":{"wallet_balance":{}}}'),
      "The server's answer could not be read. Please try again later.",
    ],
    ['no network', () => backend.fail('GET', '/api/user/'), 'No connection to the server. Check your internet connection.'],
  ])('%s: nothing written', async (_name, queue, message) => {
    queue();
    expect(await walletupdate1(() => true)).toEqual({ ok: false, message });
    expect(await diskSnapshot()).toMatchObject(start);
  });

  test('the status is not examined: a user object in a 500 answer still counts', async () => {
    backend.reply('GET', '/api/user/', 500, '{"user":{"wallet_balance":"9","bonus_balance":"0","user_type":"Retailer"}}');
    expect((await walletupdate1(() => true)).ok).toBe(true);
  });

  test('the screen has gone: nothing written', async () => {
    backend.reply('GET', '/api/user/', 200, fixtureText('user-details'));
    expect(await walletupdate1(() => false)).toEqual({ ok: false, gone: true });
    expect(await diskSnapshot()).toMatchObject(start);
  });
});

test.each([
  // A 390 screen's row with labels as set, then doubled: four tiles, then three.
  [370, 53, 4],
  [370, 98, 3],
  [340, 120, 2],
  // A word wider than the row still gets a tile, the row's width.
  [340, 400, 1],
  // Narrow words give no more than four.
  [370, 10, 4],
])('a row of %i holds tiles of at least %i: %i', (width, least, columns) => {
  expect(gridColumns(width, least, 8, 4)).toBe(columns);
});
