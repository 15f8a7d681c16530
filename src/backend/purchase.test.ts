import { log } from './log';
import { toJsonText } from './json';
import { FakeBackend } from '../testing/fakeBackend';
import { offlineOnce } from '../testing/network';
import { resetSession, seedSession } from '../testing/session';
import { airtimeBody, dataBody, platformName, postPurchase } from './purchase';

describe('bodies', () => {
  test('airtime: keys in order, network a number, Ported_number a boolean', () => {
    expect(toJsonText(airtimeBody('08031234567', '1000', 4, 'Share and Sell', true, 'Android APP'))).toBe(
      '{"network":4,"amount":"1000","mobile_number":"08031234567","Ported_number":true,"Platform":"Android APP","airtime_type":"Share and Sell"}',
    );
  });

  test('data: no amount and no airtime type; the plan id as text; null Platform off the phones', () => {
    expect(toJsonText(dataBody('08031234567', '42', 3, false, null))).toBe(
      '{"network":3,"plan":"42","mobile_number":"08031234567","Ported_number":false,"Platform":null}',
    );
  });

  test.each([
    ['android', 'Android APP'],
    ['ios', 'IOS APP'],
    ['web', null],
  ])('Platform on %s is %s', (os, expected) => {
    expect(platformName(os)).toBe(expected);
  });
});

describe('outcome of a purchase answer', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    await seedSession({ token: 'tok-1' });
    backend = new FakeBackend().install();
  });
  afterEach(async () => {
    backend.uninstall();
    await resetSession();
  });

  test.each([
    ['200', 200, '{"ident":"A1","plan_amount":1000.0}', { kind: 'success' }],
    ['201', 201, '{"ident":"A1"}', { kind: 'success' }],
    ['200 that is not an object', 200, '[1]', { kind: 'success', record: undefined }],
    ['200 that is not JSON', 200, '<html>', { kind: 'success', record: undefined }],
    ['400 with an error list', 400, '{"error":["Insufficient balance","second"]}', { kind: 'badRequest', message: 'Insufficient balance' }],
    ['400 without error', 400, '{"detail":"x"}', { kind: 'badRequest', message: null }],
    ['400 with a lone error text', 400, '{"error":"Insufficient balance"}', { kind: 'badRequest', message: 'Insufficient balance' }],
    ['400 with an empty error list', 400, '{"error":[]}', { kind: 'badRequest', message: null }],
    ['400 with error null', 400, '{"error":null}', { kind: 'badRequest', message: null }],
    ['400 that is not JSON', 400, 'oops', { kind: 'failure', text: "The server's answer could not be read. Please try again later." }],
    ['400 that is a list', 400, '[]', { kind: 'failure', text: "The server's answer could not be read. Please try again later." }],
    ['500', 500, 'boom', { kind: 'serverError' }],
    ['503', 503, '', { kind: 'other' }],
    ['401', 401, '{"detail":"Invalid token."}', { kind: 'other' }],
  ])('%s', async (_name, status, text, expected) => {
    backend.reply('POST', '/api/topup/', status, text);
    const outcome = await postPurchase('/api/topup/', { network: 1 });
    expect(outcome).toMatchObject(expected);
    const [sent] = backend.sent('POST', '/api/topup/');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-1' });
    expect(sent.body).toBe('{"network":1}');
  });

  test('a success keeps the numbers of the answer as sent', async () => {
    backend.reply('POST', '/api/data/', 201, '{"plan_amount":260.0}');
    const outcome = await postPurchase('/api/data/', {});
    expect(outcome.kind === 'success' && String(outcome.record?.plan_amount)).toBe('260.0');
  });

  test('a connection that fails before any status may have sent it; one the device knew was offline sent nothing', async () => {
    backend.fail('POST', '/api/data/', 'Network request failed');
    expect(await postPurchase('/api/data/', {})).toEqual({ kind: 'noAnswer' });
    offlineOnce();
    expect(await postPurchase('/api/data/', {})).toEqual({
      kind: 'failure',
      text: 'No connection to the server. Check your internet connection.',
    });
    expect(backend.requests).toHaveLength(1);
  });

  describe('bought PINs are never logged', () => {
    const PIN = '5550001112223';
    const SERIAL = 'SN-778899';
    const pins = `[{"pin":"${PIN}","serial":"${SERIAL}"},{"pin":"${PIN}9","serial":"${SERIAL}9"}]`;
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['201 with data_pin', '/api/rechargepin/', 201, `{"ident":"R1","quantity":2,"data_pin":${pins}}`],
      ['201 with datacard_pins', '/api/data-card/', 201, `{"ident":"D1","datacard_pins":${pins}}`],
      ['200 with exam pins', '/api/epin/', 200, `{"exam_name":"WAEC","quantity":1,"pins":"${PIN}"}`],
      ['201 that is not JSON', '/api/rechargepin/', 201, `pin=${PIN}`],
      ['400 quoting the PIN', '/api/rechargepin/', 400, `{"error":["PIN ${PIN} could not be issued"]}`],
      ['400 that is not JSON', '/api/rechargepin/', 400, `<html>${PIN}</html>`],
      ['500 with the PIN', '/api/rechargepin/', 500, `{"data_pin":${pins}}`],
    ])('%s', async (_n, path, status, text) => {
      const calls = [
        jest.spyOn(log, 'debug'),
        jest.spyOn(log, 'warn'),
        ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined)),
      ];
      backend.reply('POST', path, status, text);
      await postPurchase(path, { quantity: 2 });
      const logged = calls.flatMap((c) => c.mock.calls.flat().map(String)).join('\n');
      expect(logged).not.toContain(PIN);
      expect(logged).not.toContain(SERIAL);
      // The spies were listening: the request itself is noted, without its answer.
      expect(calls[0]).toHaveBeenCalledWith('POST', expect.stringContaining(path), status);
    });
  });
});
