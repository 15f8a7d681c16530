import { FakeBackend } from '../testing/fakeBackend';
import { diskSnapshot, seedSession } from '../testing/session';
import { offlineOnce } from '../testing/network';
import { NO_CONNECTION_TEXT } from '../backend/dispatch';
import { ALL_KEYS, keysOf } from '../session/keys';
import {
  ACCOUNT_SERVER_ERROR,
  changePassword,
  PASSWORD_CHANGED,
  PASSWORD_UNKNOWN,
  RESET_SUCCESS,
  RESET_UNKNOWN,
  SIGNUP_SUCCESS,
  SIGNUP_UNKNOWN,
  changeRefusal,
  fieldErrorMessage,
  resetPassword,
  signupBody,
  signupRules,
  signupUser,
} from './account';

let backend: FakeBackend;
beforeEach(() => {
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

const TEXTS = {
  username: 'newbie',
  email: 'n@x.test',
  password: 'pw',
  referral: '',
  phone: '08011112222',
  address: '1 Road',
  fullName: 'New Body',
};

test('registration body: keys in order, texts as typed, empty referral sent as empty text', () => {
  const body = signupBody({ ...TEXTS, username: ' newbie ' });
  expect(Object.keys(body)).toEqual(['username', 'email', 'password', 'referer_username', 'Phone', 'Platform', 'FullName', 'Address']);
  expect(body).toMatchObject({ username: ' newbie ', referer_username: '', Platform: 'app' });
});

test.each([
  ['fullName', '', 'Full Name is required'],
  ['fullName', 'Ab Cd', 'Enter valid Full Name'],
  ['fullName', 'Ab Cde', undefined],
  ['username', '', 'username required'],
  ['username', 'ab', 'minimum of 3 characters '],
  ['username', 'abc', undefined],
  ['email', '', 'Email cannot be blank'],
  ['email', 'not an address', undefined],
  ['phone', '', 'Phone required'],
  ['phone', '0801234567', 'Invalid phone number'],
  ['phone', '08012345678', undefined],
  ['phone', '+2348012345678', undefined],
  ['phone', 'abcdefghijk', undefined],
  ['address', '', 'Address cannot be blank'],
  ['password', '', 'password  cannot be blank'],
  ['password', ' ', undefined],
] as const)('registration rule %s(%j) → %j', (field, text, message) => {
  expect(signupRules[field](text)).toBe(message);
});

describe('the message of a refused registration or reset', () => {
  test.each([
    [{ email: ['E taken'], username: ['U taken'] }, 'U taken'],
    [{ error: ['general'], Phone: ['bad phone'] }, 'bad phone'],
    [{ password: ['short', 'common'] }, 'short'],
    [{ error: ['only error'] }, 'only error'],
    [{ FullName: ['not looked at'] }, null],
    [{}, null],
    // Values that are not lists of texts: shown when they hold a text, passed over otherwise.
    [{ username: 'plain text' }, 'plain text'],
    [{ username: { nested: 1 }, email: ['E'] }, 'E'],
    [{ username: [], email: ['E'] }, 'E'],
    [{ username: null }, null],
    [{ username: 5 }, '5'],
  ])('%j → %j', (body, message) => {
    expect(fieldErrorMessage(JSON.stringify(body))).toBe(message);
  });

  test.each(['<html>Bad gateway</html>', '["a"]', ''])('a body %j that is not an object is a failure', (text) => {
    expect(() => fieldErrorMessage(text)).toThrow();
  });
});

test.each([
  [
    { error: ['E1', 'E2'], old_password: 'O' },
    { kind: 'error', message: 'E1' },
  ],
  [
    { new_password2: 'mismatch', new_password1: 'too short' },
    { kind: 'error', message: 'mismatch' },
  ],
  [{ new_password1: 'too short' }, { kind: 'error', message: 'too short', toHome: true }],
  [{ new_password1: ['in a list'] }, { kind: 'error', message: 'in a list', toHome: true }],
  [{ old_password: 'wrong' }, { kind: 'error', message: 'wrong' }],
  [{ detail: 'other' }, { kind: 'none' }],
  [{ error: [] }, { kind: 'none' }],
])('refused change %j → %j', (body, outcome) => {
  expect(changeRefusal(JSON.stringify(body))).toEqual(outcome);
});

test('a change refusal whose field holds no message is a failure, not a blank dialog', () => {
  expect(() => changeRefusal('{"old_password": {"x": 1}}')).toThrow();
});

describe('registration', () => {
  const EARLIER = {
    first_login: true,
    token: 'OLD',
    tok: 'OLD',
    username: 'earlier',
    password: 'old-pass',
    pin: '11111',
    fullname: 'Earlier One',
    email: 'e@x.test',
    walletb: '9.00',
    Dataplans: '{}',
  };

  test('a success forgets the earlier account and keeps only the new token', async () => {
    await seedSession(EARLIER);
    backend.reply('POST', '/api/registration/', 201, { key: 'NEW' });
    expect(await signupUser(TEXTS)).toMatchObject({ kind: 'success' });
    const req = backend.sent('POST', '/api/registration/')[0];
    expect(req.headers).toEqual({ 'Content-Type': 'application/json' });
    // The registered user name stays with the token: a reopened app's quick sign-in sends it.
    expect(await diskSnapshot()).toEqual({ first_login: true, token: 'NEW', username: 'newbie', Dataplans: '{}' });
  });

  test('a success clears every key of the earlier account, and only those', async () => {
    // Credentials (the password before an unconfirmed change too), identity and the account's state.
    const CLEARED = [
      ...['token', 'tok', 'password', 'former_password', 'pin'],
      ...['username', 'fullname', 'email', 'phone', 'img', 'user_type', 'walletb', 'bonusb'],
      ...['accounts_verified', 'email_verify', 'account'],
    ];
    expect([...keysOf('account')].sort()).toEqual([...CLEARED].sort());
    // The same user name again, so its recent beneficiaries stay as every catalogue and device key does.
    const seed = Object.fromEntries(ALL_KEYS.map((k) => [k, k === 'username' ? TEXTS.username : `old ${k}`]));
    await seedSession(seed);
    backend.reply('POST', '/api/registration/', 201, { key: 'NEW' });
    await signupUser(TEXTS);
    const kept = Object.fromEntries(Object.entries(seed).filter(([k]) => !CLEARED.includes(k)));
    expect(await diskSnapshot()).toEqual({ ...kept, token: 'NEW', username: TEXTS.username });
  });

  test.each([
    ['a body that is not JSON', 201, '<html>created</html>'],
    ['an empty body', 200, ''],
  ])('a success with %s is still a success: the account exists', async (_n, status, text) => {
    await seedSession(EARLIER);
    backend.reply('POST', '/api/registration/', status, text);
    expect(await signupUser(TEXTS)).toEqual({ kind: 'success', message: SIGNUP_SUCCESS });
    const disk = await diskSnapshot();
    expect(disk).toMatchObject({ username: 'newbie' });
    expect(disk.token).toBeUndefined();
  });

  test.each([
    ['another user name', 'earlier', {}],
    ['the same user name', 'newbie', { storedphoneairtime: '[{"phone":"0803"}]', storedphone: '[{"phone":"0805"}]' }],
  ])('registering after %s: the recent beneficiaries of another account go', async (_n, username, kept) => {
    await seedSession({ ...EARLIER, username, storedphoneairtime: '[{"phone":"0803"}]', storedphone: '[{"phone":"0805"}]' });
    backend.reply('POST', '/api/registration/', 201, { key: 'NEW' });
    await signupUser(TEXTS);
    const disk = await diskSnapshot();
    expect({ storedphoneairtime: disk.storedphoneairtime, storedphone: disk.storedphone }).toEqual({
      storedphoneairtime: undefined,
      storedphone: undefined,
      ...kept,
    });
  });

  test('a success without a key leaves no token', async () => {
    await seedSession(EARLIER);
    backend.reply('POST', '/api/registration/', 200, {});
    await signupUser(TEXTS);
    const disk = await diskSnapshot();
    expect(disk.token).toBeUndefined();
    expect(disk.tok).toBeUndefined();
  });

  test.each([
    [500, '{}', { kind: 'toast', text: ACCOUNT_SERVER_ERROR }],
    [400, '{"username": ["taken"]}', { kind: 'toast', text: 'taken' }],
    [403, '{"FullName": ["x"]}', { kind: 'none' }],
    [502, '<html>Bad gateway</html>', { kind: 'toast', long: true }],
    [400, '<html>Bad request</html>', { kind: 'toast', long: true }],
  ])('answer %i %s → %j, and the earlier account stays', async (status, text, outcome) => {
    await seedSession(EARLIER);
    backend.reply('POST', '/api/registration/', status, text);
    expect(await signupUser(TEXTS)).toMatchObject(outcome);
    expect(await diskSnapshot()).toMatchObject({ token: 'OLD', tok: 'OLD', password: 'old-pass' });
  });
});

test.each([
  [200, 'OK'],
  [201, ''],
  [200, '{"detail":"Password reset e-mail has been sent."}'],
])('reset: a %i answer is a success whatever its body (%j)', async (status, text) => {
  backend.reply('POST', '/rest-auth/password/reset/', status, text);
  expect(await resetPassword('a@b.c')).toEqual({ kind: 'success', message: RESET_SUCCESS });
  expect(backend.sent('POST', '/rest-auth/password/reset/')[0].body).toBe('{"email":"a@b.c"}');
});

test('reset: a refusal that is not JSON is a failure', async () => {
  backend.reply('POST', '/rest-auth/password/reset/', 400, '<html>');
  expect(await resetPassword('a@b.c')).toMatchObject({ kind: 'toast' });
});

test.each([
  ['a registration', '/api/registration/', () => signupUser(TEXTS), SIGNUP_UNKNOWN],
  ['a password reset', '/rest-auth/password/reset/', () => resetPassword('a@b.c'), RESET_UNKNOWN],
])('%s whose answer is cut off after its status may have been made: the customer is told how to tell', async (_n, path, send, text) => {
  backend.dropBody('POST', path, 201);
  expect(await send()).toEqual({ kind: 'toast', text, long: true });
});

describe('password change', () => {
  const texts = { newPassword: 'new-pass', newPasswordAgain: 'new-pass', oldPassword: 'old-pass' };

  test('a success stores the new password for fingerprint sign-in', async () => {
    await seedSession({ token: 'T', password: 'old-pass' });
    backend.reply('POST', '/api/passwordchange/', 200, { status: 'Password changed' });
    expect(await changePassword(texts)).toEqual({ kind: 'success', message: 'Password changed' });
    const req = backend.sent('POST', '/api/passwordchange/')[0];
    expect(req.headers.Authorization).toBe('Token T');
    expect(req.body).toBe('{"new_password1":"new-pass","new_password2":"new-pass","old_password":"old-pass"}');
    expect((await diskSnapshot()).password).toBe('new-pass');
  });

  test.each([
    [400, '{"old_password": "wrong"}', { kind: 'error', message: 'wrong' }],
    [403, '{}', { kind: 'toast', text: ACCOUNT_SERVER_ERROR, color: 'indigo' }],
    [500, '{}', { kind: 'toast', text: ACCOUNT_SERVER_ERROR, color: 'indigo' }],
    [400, 'not json', { kind: 'toast' }],
  ])('answer %i %s keeps the old password: %j', async (status, text, outcome) => {
    await seedSession({ token: 'T', password: 'old-pass' });
    backend.reply('POST', '/api/passwordchange/', status, text);
    expect(await changePassword(texts)).toMatchObject(outcome);
    expect((await diskSnapshot()).password).toBe('old-pass');
  });

  // The backend most likely has the change: the new password is stored, the one before kept for the quick
  // sign-in to fall back on.
  test.each([
    ['no answer', () => backend.fail('POST', '/api/passwordchange/')],
    ['an answer cut off after its status', () => backend.dropBody('POST', '/api/passwordchange/')],
  ])('%s: the outcome is unknown, both passwords are kept', async (_n, arrange) => {
    await seedSession({ token: 'T', password: 'old-pass' });
    arrange();
    expect(await changePassword(texts)).toEqual({ kind: 'toast', text: PASSWORD_UNKNOWN, long: true });
    expect(await diskSnapshot()).toMatchObject({ password: 'new-pass', former_password: 'old-pass' });
  });

  test('the device offline: nothing sent, the old password stays alone', async () => {
    await seedSession({ token: 'T', password: 'old-pass' });
    offlineOnce();
    expect(await changePassword(texts)).toEqual({ kind: 'toast', text: NO_CONNECTION_TEXT });
    expect(backend.requests).toHaveLength(0);
    const disk = await diskSnapshot();
    expect([disk.password, disk.former_password]).toEqual(['old-pass', undefined]);
  });

  test('a confirmed change forgets the password before an earlier unknown one', async () => {
    await seedSession({ token: 'T', password: 'maybe-pass', former_password: 'old-pass' });
    backend.reply('POST', '/api/passwordchange/', 200, {});
    await changePassword(texts);
    const disk = await diskSnapshot();
    expect([disk.password, disk.former_password]).toEqual(['new-pass', undefined]);
  });

  test.each([
    ['not JSON', 'FormatException?'],
    ['empty', ''],
    ['without a status', '{}'],
  ])('a 200/201 whose body is %s is a success: the new password is stored', async (_n, text) => {
    await seedSession({ token: 'T', password: 'old-pass' });
    backend.reply('POST', '/api/passwordchange/', 201, text);
    expect(await changePassword(texts)).toEqual({ kind: 'success', message: PASSWORD_CHANGED });
    expect((await diskSnapshot()).password).toBe('new-pass');
  });
});
