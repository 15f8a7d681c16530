import { log } from '../backend/log';
import { FakeBackend } from '../testing/fakeBackend';
import { resetSession, seedSession } from '../testing/session';
import { Colors } from '../ui/colors';
import {
  INVALID_METER,
  INVALID_SMARTCARD,
  iucQuery,
  lookUpCustomer,
  meterQuery,
  NOT_VALIDATED,
  stageAfter,
  stageAfterEdit,
  validationToast,
  type Stage,
} from './meterValidation';

describe('lookup queries', () => {
  test.each([
    [
      '0101',
      'Port Harcourt Electric',
      'Postpaid',
      '/api/validatemeter?meternumber=0101&&disconame=Port%20Harcourt%20Electric&&mtype=Postpaid',
    ],
    ['12 3&mtype=x', 'A+B', 'Prepaid', '/api/validatemeter?meternumber=12%203%26mtype%3Dx&&disconame=A%2BB&&mtype=Prepaid'],
    [
      '45',
      'Ọ̀yọ́ Électric',
      'Prepaid',
      '/api/validatemeter?meternumber=45&&disconame=%E1%BB%8C%CC%80y%E1%BB%8D%CC%81%20%C3%89lectric&&mtype=Prepaid',
    ],
    ['', '', '', '/api/validatemeter?meternumber=&&disconame=&&mtype='],
  ])('meter %j, company %j, type %j', (meter, disco, type, expected) => {
    expect(meterQuery(meter, disco, type)).toBe(expected);
  });

  test.each([
    ['123', 'DSTV', '/api/validateiuc?smart_card_number=123&&cablename=DSTV'],
    ['70 12&x', 'GO+TV', '/api/validateiuc?smart_card_number=70%2012%26x&&cablename=GO%2BTV'],
    ['७०१', 'STARTIME', '/api/validateiuc?smart_card_number=%E0%A5%AD%E0%A5%A6%E0%A5%A7&&cablename=STARTIME'],
  ])('card %j, operator %j', (card, operator, expected) => {
    expect(iucQuery(card, operator)).toBe(expected);
  });
});

describe('lookup answers', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    await seedSession({ token: 'tok-1' });
    backend = new FakeBackend().install();
  });
  afterEach(async () => {
    backend.uninstall();
    await resetSession();
  });

  const PATH = '/api/validatemeter';
  const red = Colors.red;
  const pink = Colors.pink700;

  test.each([
    [
      '200 with a name and address',
      200,
      '{"name":"ADA OBI","address":"1 Marina"}',
      { kind: 'customer', name: 'ADA OBI', address: '1 Marina' },
      null,
    ],
    ['201 with a name and no address', 201, '{"name":"ADA OBI"}', { kind: 'customer', name: 'ADA OBI', address: '' }, null],
    ['200 with a numeric address', 200, '{"name":"ADA OBI","address":12}', { kind: 'customer', name: 'ADA OBI', address: '' }, null],
    [
      '200 naming no such meter',
      200,
      '{"name":"INVALID METER NUMBER","address":""}',
      { kind: 'refused' },
      { text: 'INVALID METER NUMBER', color: red },
    ],
    ['200 without a name', 200, '{"address":"x"}', { kind: 'unreadable' }, { text: 'unexpected error occured', color: pink }],
    ['200 with a numeric name', 200, '{"name":42}', { kind: 'unreadable' }, { text: 'unexpected error occured', color: pink }],
    ['200 that is not JSON', 200, '<html>busy</html>', { kind: 'unreadable' }, { text: 'unexpected error occured', color: pink }],
    ['200 with a list', 200, '["ADA"]', { kind: 'unreadable' }, { text: 'unexpected error occured', color: pink }],
    ['400', 400, '{"error":["bad meter"]}', { kind: 'badRequest' }, { text: 'unexpected error occured', color: pink }],
    ['500', 500, 'boom', { kind: 'serverError' }, { text: 'Unable to connect to server currently', color: pink }],
    ['503', 503, '', { kind: 'other' }, { text: 'unexpected error occured', color: pink }],
  ])('%s', async (_name, status, text, outcome, toast) => {
    backend.reply('GET', PATH, status, text);
    const got = await lookUpCustomer(() => meterQuery('45012345678', 'Ikeja Electric', 'Prepaid'), INVALID_METER);
    expect(got).toMatchObject(outcome);
    expect(validationToast(got, red)).toEqual(toast);
    const [sent] = backend.sent('GET', PATH);
    // No header of any kind: neither the JSON type nor the token.
    expect(sent.headers).toEqual({});
    expect(sent.body).toBeUndefined();
    expect(sent.url.endsWith('/api/validatemeter?meternumber=45012345678&&disconame=Ikeja%20Electric&&mtype=Prepaid')).toBe(true);
  });

  test('neither the customer nor the meter reaches the log', async () => {
    const debug = jest.spyOn(log, 'debug');
    const warn = jest.spyOn(log, 'warn');
    backend.reply('GET', PATH, 200, '{"name":"ADA OBI","address":"1 Marina"}');
    await lookUpCustomer(() => meterQuery('45012345678', 'Ikeja Electric', 'Prepaid'), INVALID_METER);
    expect(debug).toHaveBeenCalledWith('GET', expect.stringMatching(/\/api\/validatemeter$/), 200);
    const logged = JSON.stringify([...debug.mock.calls, ...warn.mock.calls]);
    for (const secret of ['ADA OBI', '1 Marina', '45012345678']) expect(logged).not.toContain(secret);
    debug.mockRestore();
    warn.mockRestore();
  });

  test('a transport failure gives its own text on red', async () => {
    backend.fail('GET', '/api/validateiuc', 'Network request failed');
    const got = await lookUpCustomer(() => iucQuery('123', 'DSTV'), INVALID_SMARTCARD);
    expect(got).toEqual({ kind: 'failure', text: 'No connection to the server. Check your internet connection.' });
    expect(validationToast(got, pink)).toEqual({ text: 'No connection to the server. Check your internet connection.', color: red });
  });

  test('the card refusal is shown in the colour the form gives', async () => {
    backend.reply('GET', '/api/validateiuc', 200, '{"name":"INVALID_SMARTCARDNO"}');
    const got = await lookUpCustomer(() => iucQuery('123', 'DSTV'), INVALID_SMARTCARD);
    expect(validationToast(got, pink)).toEqual({ text: 'INVALID_SMARTCARDNO', color: pink });
  });

  test('a lone surrogate in a value is sent as U+FFFD, not refused with "URI malformed"', async () => {
    backend.reply('GET', '/api/validatemeter', 200, { name: 'ADA OBI', address: '1 Marina' });
    const got = await lookUpCustomer(() => meterQuery('\uD800', 'Ikeja Electric', 'Prepaid'), INVALID_METER);
    expect(got.kind).not.toBe('failure');
    expect(backend.sent('GET', '/api/validatemeter')[0].url).toContain('meternumber=%EF%BF%BD&&');
  });
});

describe('stages', () => {
  const validated: Stage = { validated: true, name: 'ADA OBI', address: '1 Marina' };

  test('a named customer validates; a refusal or a failure does not', () => {
    expect(stageAfter({ kind: 'customer', name: 'ADA OBI', address: '1 Marina' }, NOT_VALIDATED)).toEqual(validated);
    expect(stageAfter({ kind: 'refused', name: INVALID_METER }, NOT_VALIDATED)).toEqual({
      validated: false,
      name: INVALID_METER,
      address: '',
    });
    for (const kind of ['badRequest', 'serverError', 'other', 'unreadable'] as const)
      expect(stageAfter({ kind }, NOT_VALIDATED)).toBe(NOT_VALIDATED);
    expect(stageAfter({ kind: 'failure', text: 'x' }, NOT_VALIDATED)).toBe(NOT_VALIDATED);
  });

  const ELECTRICITY = ['company', 'meterType', 'meterNumber'] as const;
  const CABLE = ['operator', 'smartCard'] as const;

  test.each([
    ['electricity', 'company', 'Ikeja Electric', 'Eko Electric', true, ELECTRICITY],
    ['electricity', 'meterType', 'Prepaid', 'Postpaid', true, ELECTRICITY],
    ['electricity', 'meterNumber', '45012345678', '4501234567', true, ELECTRICITY],
    ['electricity', 'meterNumber', '45012345678', '45012345678', false, ELECTRICITY],
    ['electricity', 'company', 'Eko Electric', 'Eko Electric', false, ELECTRICITY],
    ['electricity', 'amount', '2000', '3000', false, ELECTRICITY],
    ['electricity', 'phone', '08031234567', '08031234568', false, ELECTRICITY],
    ['cable', 'operator', 'GOTV', 'DSTV', true, CABLE],
    ['cable', 'smartCard', '7012345678', '701234567', true, CABLE],
    ['cable', 'operator', 'DSTV', 'DSTV', false, CABLE],
    ['cable', 'plan', 'GOtv Smallie   -   ₦1575.00 ', 'GOtv Jinja   -   ₦3300.00 ', false, CABLE],
  ] as const)('%s: %s from %j to %j resets: %s', (_form, field, from, to, resets, lookupFields) => {
    const after = stageAfterEdit<string>(validated, field, from, to, lookupFields);
    if (resets) expect(after).toEqual({ validated: false, name: '', address: '' });
    else expect(after).toBe(validated);
  });
});
