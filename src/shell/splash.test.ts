import { SessionRecord } from '../session/SessionRecord';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { resetSession, seedSession, sessionSnapshot } from '../testing/session';
import { alert, firstScreen, loaddata } from './splash';

let backend: FakeBackend;
beforeEach(async () => {
  await resetSession();
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

describe('first screen after the splash', () => {
  test.each([
    [{}, '/onboard'],
    [{ first_login: false }, '/landingpage'],
    [{ first_login: true }, '/landingpage'],
    [{ first_login: true, tok: 'K' }, '/landingpage'],
    [{ first_login: true, token: '' }, '/welcome'],
    [{ first_login: true, token: 'T' }, '/welcome'],
  ])('%j → %s', async (seed, route) => {
    await seedSession(seed);
    expect(await firstScreen()).toBe(route);
  });

  test('the first run stores first_login', async () => {
    await firstScreen();
    expect((await sessionSnapshot()).first_login).toBe(true);
  });

  test("a reinstalled app ignores the keychain's leftovers: no refresh with them, the intro, then the landing page", async () => {
    await seedSession({ first_login: undefined, token: 'T-old', tok: 'K-old', password: 'old-pass', pin: '11111' });
    expect(await loaddata()).toBe('skipped');
    expect(await firstScreen()).toBe('/onboard');
    expect(backend.requests).toHaveLength(0);
    await SessionRecord.resetForTests();
    expect(await firstScreen()).toBe('/landingpage');
    expect(await sessionSnapshot()).toEqual({ first_login: true });
  });
});

describe('public notice', () => {
  test('a successful answer stores message and image', async () => {
    backend.reply('GET', '/api/alert/', 200, fixtureText('public-notice'));
    await alert();
    const snap = await sessionSnapshot();
    expect(snap.message).toMatch(/^Data prices have dropped this week\. Enjoy ₦0/);
    expect(snap.image).toBe('/media/notice.png');
    expect(backend.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  test('an answer without message removes the stored one', async () => {
    await seedSession({ message: 'old', image: 'old.png' });
    backend.reply('GET', '/api/alert/', 200, { image: null });
    await alert();
    const snap = await sessionSnapshot();
    expect(snap).not.toHaveProperty('message');
    expect(snap).not.toHaveProperty('image');
  });

  test.each([
    ['an error status', () => backend.reply('GET', '/api/alert/', 500, { message: 'Server Error' })],
    ['no network', () => backend.fail('GET', '/api/alert/')],
    ['a body that is not JSON', () => backend.reply('GET', '/api/alert/', 200, '<html>')],
    ['a message that is not text', () => backend.reply('GET', '/api/alert/', 200, { message: 5, image: 'x' })],
  ])('%s keeps the stored notice', async (_n, arrange) => {
    await seedSession({ message: 'old', image: 'old.png' });
    arrange();
    await alert();
    expect(await sessionSnapshot()).toEqual({ message: 'old', image: 'old.png' });
  });
});

describe('start-up refresh', () => {
  test('without tok no request is made', async () => {
    await seedSession({ token: 'T' });
    expect(await loaddata()).toBe('skipped');
    expect(backend.requests).toHaveLength(0);
  });

  test('refreshes with tok (not token), also after sign-out', async () => {
    await seedSession({ tok: 'K', walletb: '0.0' });
    backend.reply('GET', '/api/user/', 200, fixtureText('user-details'));
    expect(await loaddata()).toBe('refreshed');
    expect(backend.requests[0].headers.Authorization).toBe('Token K');
    const snap = await sessionSnapshot();
    expect(snap.walletb).toBe('1500.50');
    expect(snap).not.toHaveProperty('token');
  });

  test.each([
    ['a failure status', () => backend.reply('GET', '/api/user/', 401, { detail: 'Invalid token.' }), 'failedStatus'],
    ['no network', () => backend.fail('GET', '/api/user/'), 'failed'],
    ['a malformed answer', () => backend.reply('GET', '/api/user/', 200, '{"user":'), 'failed'],
  ])('%s writes nothing', async (_n, arrange, outcome) => {
    const before = { first_login: true, tok: 'K', walletb: '0.0' };
    await seedSession(before);
    arrange();
    expect(await loaddata()).toBe(outcome);
    expect(await sessionSnapshot()).toEqual(before);
  });
});
