import { parseJson, type JsonObject } from '../backend/json';
import { fixtureText } from '../testing/fakeBackend';
import { plainStore } from '../platform/plainStore';
import { diskSnapshot, resetSession, seedSession, sessionSnapshot } from '../testing/session';
import { SessionRecord } from './SessionRecord';
import { WriteSequenceError, writeSignIn, writeSplashRefresh } from './writes';

const LOGIN = parseJson('{"key":"tok-NEW"}');
const details = (patch: (d: JsonObject) => void = () => {}): JsonObject => {
  const d = parseJson(fixtureText('user-details')) as JsonObject;
  patch(d);
  return d;
};
const user = (d: JsonObject) => d.user as JsonObject;

beforeEach(resetSession);

describe('sign-in write sequence', () => {
  test('writes the 33 keys with their value kinds and keeps device keys', async () => {
    await seedSession({ first_login: true, storedphone: '[]', message: 'hi', showwallet: false });
    const record = await SessionRecord.obtain();
    writeSignIn(record, details(), LOGIN, ' pass word ');
    const disk = await diskSnapshot();
    expect(disk).toMatchObject({
      token: 'tok-NEW',
      tok: 'tok-NEW',
      password: ' pass word ',
      pin: '12345',
      username: 'ada',
      fullname: 'Ada Obi',
      walletb: '1500.50',
      accounts_verified: true,
      email_verify: true,
      notification: 'Welcome to the demo service',
      AdminNumberMTN: '08030000001',
      AdminNumber9MOBILE: '08090000004',
      // Catalogues keep their number texts exactly.
      upgrade_to_topuser_fee: '1000.0',
      upgrade_to_reseller_fee: '5000',
      first_login: true,
      storedphone: '[]',
      message: 'hi',
      showwallet: false,
    });
    expect(JSON.parse(disk.Exam as string)).toEqual({ WAEC: { amount: 3400 }, NECO: { amount: 1150 }, NABTEB: { amount: 950 } });
    expect(disk.Exam).toContain('1150.0');
    expect(JSON.parse(disk.account as string)[0].accountNumber).toBe('5000000001');
    // The credentials went to the secure store, never to the plain one.
    const plain = await plainStore.getAllKeys();
    for (const k of ['token', 'tok', 'password', 'pin']) expect(plain).not.toContain(`session.${k}`);
    expect(plain).toContain('session.username');
  });

  test.each<[string, (d: JsonObject) => void, string]>([
    ['pin is a number', (d) => (user(d).pin = parseJson('12345')), 'pin'],
    ['user is missing', (d) => delete d.user, 'user'],
    ['bank_accounts is not an object', (d) => (user(d).bank_accounts = 'x'), 'bank accounts'],
    ['a text key holds a list', (d) => (user(d).email = parseJson('["a"]')), 'email'],
    ['a boolean key holds text', (d) => (user(d).email_verify = 'yes'), 'email_verify'],
    ['notification is missing', (d) => delete d.notification, 'notification'],
    ['Admin_number is missing', (d) => delete d.Admin_number, 'admin'],
    ['Admin_number is not a list', (d) => (d.Admin_number = parseJson('{"a":1}')), 'admin'],
    ['an admin entry is not an object', (d) => (d.Admin_number = parseJson('["0803"]')), 'admin'],
  ])('%s: nothing is written and the failure names it', async (_name, patch, mention) => {
    const before = { first_login: true, token: 'tok-OLD', username: 'old-user', walletb: '9.0' };
    await seedSession(before);
    const record = await SessionRecord.obtain();
    let error: unknown;
    try {
      writeSignIn(record, details(patch), LOGIN, 'pw');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(WriteSequenceError);
    expect(String((error as Error).message).toLowerCase()).toContain(mention.toLowerCase());
    expect(await diskSnapshot()).toEqual(before);
  });

  test('null texts and booleans remove their keys; missing catalogues store "null"', async () => {
    await seedSession({ email_verify: true, img: 'old.png', Dataplans: '{}' });
    const record = await SessionRecord.obtain();
    writeSignIn(
      record,
      details((d) => {
        user(d).email_verify = null;
        delete user(d).img;
        delete d.Dataplans;
      }),
      LOGIN,
      'pw',
    );
    const snap = await sessionSnapshot();
    expect(snap).not.toHaveProperty('email_verify');
    expect(snap).not.toHaveProperty('img');
    expect(snap.Dataplans).toBe('null');
  });

  test.each([
    [0, [undefined, undefined, undefined, undefined]],
    [3, ['1', '2', '3', undefined]],
    [4, ['1', '2', '3', '4']],
    [5, ['1', '2', '3', '4']],
  ])('Admin_number with %i elements', async (n, expected) => {
    await seedSession({ AdminNumberMTN: 'old', AdminNumber9MOBILE: 'old', datacard_plan: 'old' });
    const record = await SessionRecord.obtain();
    const list = Array.from({ length: n }, (_, i) => ({ phone_number: String(i + 1) }));
    writeSignIn(
      record,
      details((d) => (d.Admin_number = list)),
      LOGIN,
      'pw',
    );
    const snap = await sessionSnapshot();
    expect([snap.AdminNumberMTN, snap.AdminNumberGLO, snap.AdminNumberAIRTEL, snap.AdminNumber9MOBILE]).toEqual(expected);
    // The rest of the sequence still ran.
    expect(snap.datacard_plan).toContain('"plan_network":"MTN"');
    expect(snap.token).toBe('tok-NEW');
  });

  test('a number past the fourth entry is not read: a numeric one there does not fail the sign-in', async () => {
    const record = await SessionRecord.obtain();
    const list = parseJson('[{"phone_number":"1"},{"phone_number":"2"},{"phone_number":"3"},{"phone_number":"4"},{"phone_number":5}]');
    writeSignIn(
      record,
      details((d) => (d.Admin_number = list)),
      LOGIN,
      'pw',
    );
    const snap = await sessionSnapshot();
    expect([snap.AdminNumberMTN, snap.AdminNumber9MOBILE, snap.token]).toEqual(['1', '4', 'tok-NEW']);
  });

  test('an admin entry without phone_number removes its key', async () => {
    const record = await SessionRecord.obtain();
    writeSignIn(
      record,
      details((d) => (d.Admin_number = parseJson('[{"phone_number":"1"},{},{"phone_number":"3"},{"phone_number":"4"}]'))),
      LOGIN,
      'pw',
    );
    const snap = await sessionSnapshot();
    expect(snap.AdminNumberMTN).toBe('1');
    expect(snap).not.toHaveProperty('AdminNumberGLO');
    expect(snap.AdminNumberAIRTEL).toBe('3');
  });

  test('a sign-in answer without a text key fails before anything is written', async () => {
    const record = await SessionRecord.obtain();
    expect(() => writeSignIn(record, details(), parseJson('{"key":5}'), 'pw')).toThrow(WriteSequenceError);
    expect(await diskSnapshot()).toEqual({});
  });
});

describe('start-up refresh write sequence', () => {
  test('writes 29 keys and never the credentials or fullname', async () => {
    await seedSession({ token: 'T', tok: 'K', password: 'P', fullname: 'Old Name', first_login: true });
    const record = await SessionRecord.obtain();
    writeSplashRefresh(record, details());
    const disk = await diskSnapshot();
    expect(disk).toMatchObject({
      token: 'T',
      tok: 'K',
      password: 'P',
      fullname: 'Old Name',
      pin: '12345',
      username: 'ada',
      first_login: true,
    });
    const written = Object.keys(disk).filter((k) => !['token', 'tok', 'password', 'fullname', 'first_login'].includes(k));
    expect(written).toHaveLength(29);
  });

  test('a failing read leaves the record as it was', async () => {
    await seedSession({ walletb: '1.0' });
    const record = await SessionRecord.obtain();
    expect(() =>
      writeSplashRefresh(
        record,
        details((d) => (user(d).wallet_balance = parseJson('15.5'))),
      ),
    ).toThrow(WriteSequenceError);
    expect(await diskSnapshot()).toEqual({ walletb: '1.0' });
  });
});

// The order of the writes: a sequence stopped by a bad value keeps what came before it, so the order is behaviour.
describe('the order of the writes', () => {
  const SIGN_IN = [
    'upgrade_to_topuser_fee',
    'upgrade_to_reseller_fee',
    'Exam',
    'topuppercentage',
    'percentage',
    'banners',
    'banks',
    'Dataplans',
    'Cableplan',
    'account',
    'accounts_verified',
    'support_phone_number',
    'pin',
    'password',
    'fullname',
    'img',
    'token',
    'tok',
    'username',
    'email_verify',
    'user_type',
    'walletb',
    'bonusb',
    'email',
    'notification',
    'phone',
    'recharge',
    'AdminNumberMTN',
    'AdminNumberGLO',
    'AdminNumberAIRTEL',
    'AdminNumber9MOBILE',
    'datacard_plan',
    'datacoupon_plan',
  ];
  const SPLASH = [
    'upgrade_to_topuser_fee',
    'upgrade_to_reseller_fee',
    'banks',
    'banners',
    'Exam',
    'percentage',
    'topuppercentage',
    'Dataplans',
    'Cableplan',
    'account',
    'support_phone_number',
    'recharge',
    'pin',
    'username',
    'walletb',
    'bonusb',
    'email',
    'notification',
    'img',
    'user_type',
    'phone',
    'accounts_verified',
    'email_verify',
    'AdminNumberMTN',
    'AdminNumberGLO',
    'AdminNumberAIRTEL',
    'AdminNumber9MOBILE',
    'datacard_plan',
    'datacoupon_plan',
  ];
  test.each<[string, string[], (r: SessionRecord) => void]>([
    ['sign-in', SIGN_IN, (r) => writeSignIn(r, details(), LOGIN, 'pw')],
    ['start-up refresh', SPLASH, (r) => writeSplashRefresh(r, details())],
  ])('%s writes its keys in exactly this order', async (_name, expected, write) => {
    const record = await SessionRecord.obtain();
    const order: string[] = [];
    jest.spyOn(record, 'setString').mockImplementation((k) => void order.push(k));
    jest.spyOn(record, 'setBool').mockImplementation((k) => void order.push(k));
    write(record);
    jest.restoreAllMocks();
    expect(order).toEqual(expected);
  });
});

describe('the record itself', () => {
  test('reads answer from memory at once and a text is not a boolean', async () => {
    const record = await SessionRecord.obtain();
    record.setString('username', 'true');
    record.setBool('showwallet', true);
    expect(record.getString('username')).toBe('true');
    expect(() => record.getBool('username')).toThrow();
    expect(() => record.getString('showwallet')).toThrow();
    record.setString('username', null);
    expect(record.has('username')).toBe(false);
    // A new process reads what reached the disk.
    await record.flush();
    await SessionRecord.resetForTests();
    expect((await SessionRecord.obtain()).getBool('showwallet')).toBe(true);
  });
});
