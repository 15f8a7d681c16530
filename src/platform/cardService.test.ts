// The card service's rules that keep the secret key and the checkout where they belong.
import { PathSegmentError } from '../backend/encode';
import { config } from '../config';
import { FakeBackend } from '../testing/fakeBackend';
import { cardService, checkoutPageUrl, onCheckoutSite } from './cardService';

const PAGE = 'https://checkout.example.test/pay/ac_1';

describe('the checkout page may move only on its own site', () => {
  test.each([
    ['the same page', PAGE, true],
    ['another path of the same site', 'https://checkout.example.test/card/step2?x=1', true],
    ['the host as a prefix of a longer one', 'https://checkout.example.test.evil.example/pay/ac_1', false],
    ['the host as a user name', 'https://checkout.example.test@evil.example/pay/ac_1', false],
    ['the host with letters added', 'https://checkout.example.testing/pay', false],
    ['the host with a letter dropped', 'https://checkout.example.tes/pay', false],
    ['a sub-domain', 'https://pay.checkout.example.test/pay', false],
    ['another port', 'https://checkout.example.test:8443/pay', false],
    ['plain http', 'http://checkout.example.test/pay', false],
    ['a data address', 'data:text/html,https://checkout.example.test/', false],
    ['no address', 'not an address', false],
  ])('%s: %s', (_name, address, allowed) => {
    expect(onCheckoutSite(address, PAGE)).toBe(allowed);
  });

  test('a page without a site of its own matches nothing', () => {
    expect(onCheckoutSite('about:blank', 'about:blank')).toBe(false);
    expect(onCheckoutSite(PAGE, 'not an address')).toBe(false);
  });
});

describe('configured only with every part it needs', () => {
  afterEach(() => jest.restoreAllMocks());
  const FULL = {
    cardServiceSecretKey: 'sk_test_0123',
    cardServiceBaseUrl: 'https://api.card.example.test',
    cardCheckoutPageUrl: 'https://checkout.card.example.test/pay',
  } as const;

  test.each([
    ['every part', {}, true],
    ['no secret key', { cardServiceSecretKey: '' }, false],
    ['no service address', { cardServiceBaseUrl: '' }, false],
    ['no checkout page address', { cardCheckoutPageUrl: '' }, false],
  ] as const)('%s', (_name, change, configured) => {
    for (const [key, value] of Object.entries({ ...FULL, ...change })) jest.replaceProperty(config, key as keyof typeof FULL, value);
    expect(cardService.isConfigured()).toBe(configured);
  });
});

describe('a reference or access code that is no path segment goes nowhere', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = new FakeBackend().install();
    jest.replaceProperty(config, 'cardServiceSecretKey', 'sk_test_0123');
  });
  afterEach(() => {
    backend.uninstall();
    jest.restoreAllMocks();
  });

  test.each(['', '.', '..'])('%j: the verify is not sent and the outcome is unknown; no page address', async (value) => {
    // Were it sent, ".." would reach ".../transaction/", where a success answer could count as paid.
    backend.reply('GET', '/card/transaction/', 200, { data: { reference: value, status: 'success' } });
    expect(await cardService.verify(value, 100)).toBe('unknown');
    expect(backend.requests).toHaveLength(0);
    expect(() => checkoutPageUrl(value)).toThrow(PathSegmentError);
  });

  test('a reference with dots and slashes stays one segment of the verify address', async () => {
    backend.reply('GET', '/card/transaction/verify/..%2F..%2Fx', 200, {});
    expect(await cardService.verify('../../x', 100)).toBe('unknown');
    expect(backend.requests.map((r) => r.path)).toEqual(['/card/transaction/verify/..%2F..%2Fx']);
  });
});
