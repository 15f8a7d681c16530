// No request carries cookies: the backend authenticates by token alone, and a browser's cookies for its
// host (or the card service's) must never ride along.
import { FakeBackend } from '../testing/fakeBackend';
import { seedSession } from '../testing/session';
import { BackendClient, MULTIPART, probeReachable, STANDARD } from './BackendClient';

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'T1' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

test('every way of sending says credentials "omit"', async () => {
  const base = 'http://127.0.0.1:8787';
  backend
    .reply('GET', '/api/user/', 200, {})
    .reply('POST', '/api/topup/', 201, {})
    .reply('POST', '/api/kyc/', 201, {})
    .reply('GET', '/card/transaction/verify/r1', 200, {})
    .reply('POST', '/card/transaction/initialize', 200, {})
    .reply('HEAD', '/reachability', 204, '');
  await BackendClient.get('/api/user/', STANDARD);
  await BackendClient.postJson('/api/topup/', { amount: '100' }, STANDARD);
  await BackendClient.postMultipart(
    `${base}/api/kyc/`,
    [['a', '1']],
    { field: 'f', uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
    MULTIPART,
  );
  await BackendClient.getAbsolute(`${base}/card/transaction/verify/r1`, {});
  await BackendClient.postAbsolute(`${base}/card/transaction/initialize`, {}, {});
  expect(await probeReachable(`${base}/reachability`)).toBe(true);
  expect(backend.requests.map((r) => [r.method, r.path, r.credentials])).toEqual([
    ['GET', '/api/user/', 'omit'],
    ['POST', '/api/topup/', 'omit'],
    ['POST', '/api/kyc/', 'omit'],
    ['GET', '/card/transaction/verify/r1', 'omit'],
    ['POST', '/card/transaction/initialize', 'omit'],
    ['HEAD', '/reachability', 'omit'],
  ]);
});
