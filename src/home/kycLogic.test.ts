import { FakeBackend } from '../testing/fakeBackend';
import { seedSession } from '../testing/session';
import { offlineOnce } from '../testing/network';
import {
  birthDateText,
  checkPhotoSize,
  EMPTY_KYC,
  KYC_REFUSED_TEXT,
  KYC_SENT_TEXT,
  KYC_UNKNOWN_TEXT,
  NO_GENDER_TOAST,
  NO_PHOTO_TOAST,
  sendKyc,
  sizeInUnit,
  submitBlock,
} from './kycLogic';
import { fitWithin } from '../platform/photoPicker';

jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('expo-file-system', () => ({ File: class {}, Paths: { cache: { uri: 'file:///cache/' } } }));

describe('photo size rule', () => {
  test.each([
    [0, { kind: 'ignore' }],
    [-5, { kind: 'ignore' }],
    [800, { kind: 'accept' }],
    [102_400, { kind: 'accept' }],
    [102_401, { kind: 'refuse', message: 'Exceed maximum size 100KB, uploaded image size 100.00 KB' }],
    [153_600, { kind: 'refuse', message: 'Exceed maximum size 100KB, uploaded image size 150.00 KB' }],
    [1_048_575, { kind: 'refuse', message: 'Exceed maximum size 100KB, uploaded image size 1023.99 KB' }],
    [1_048_576, { kind: 'refuse', message: 'Exceed maximum size 100KB, uploaded image size 1.00 MB' }],
    [1_572_864, { kind: 'refuse', message: 'Exceed maximum size 100KB, uploaded image size 1.50 MB' }],
  ])('%d bytes', (bytes, expected) => {
    expect(checkPhotoSize(bytes)).toEqual(expected);
  });

  test.each([
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1024 ** 3, '1.00 GB'],
    [1024 ** 8 * 3, '3.00 YB'],
    [1024 ** 9, '1024.00 YB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(sizeInUnit(bytes)).toBe(text);
  });
});

test('fitting within 640 x 480 keeps the aspect and never enlarges', () => {
  expect(fitWithin(4000, 3000)).toEqual({ width: 640, height: 480 });
  expect(fitWithin(3000, 4000)).toEqual({ width: 360, height: 480 });
  expect(fitWithin(1280, 400)).toEqual({ width: 640, height: 200 });
  expect(fitWithin(300, 200)).toEqual({ width: 300, height: 200 });
});

test.each([
  [false, undefined, undefined, 'fields'],
  [false, 'MALE', { uri: 'u', name: 'n', size: 1 }, 'fields'],
  [true, undefined, undefined, NO_GENDER_TOAST],
  [true, undefined, { uri: 'u', name: 'n', size: 1 }, NO_GENDER_TOAST],
  [true, 'FEMALE', undefined, NO_PHOTO_TOAST],
  [true, 'FEMALE', { uri: 'u', name: 'n', size: 1 }, null],
])('submit checks in order: fields %s, gender %s, photo %j', (fields, gender, photo, expected) => {
  expect(submitBlock(fields, gender, photo)).toBe(expected);
});

test('a date of birth is the calendar day shown, whatever the zone', () => {
  expect(birthDateText(new Date(1998, 0, 1))).toBe('1998-01-01');
  expect(birthDateText(new Date(1800, 11, 31, 23, 59))).toBe('1800-12-31');
  expect(birthDateText(new Date(2021, 0, 1, 0, 0, 1))).toBe('2021-01-01');
});

describe('sendKyc', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    await seedSession({ token: 'tk' });
    backend = new FakeBackend().install();
  });
  afterEach(() => backend.uninstall());

  const fields = {
    ...EMPTY_KYC,
    First_Name: 'Ada',
    Middle_Name: ' ',
    Last_Name: 'Obi',
    BVN: '12345678901',
    State_of_origin: 'Lagos',
    Local_gov_of_origin: 'Ikeja',
    Date_of_Birth: '1990-05-17',
  };
  const photo = { uri: 'file:///cache/ImageManipulator/abc.jpg', name: 'abc.jpg', size: 800 };

  test('the identity host gets the text parts in order, then the photo', async () => {
    backend.reply('POST', '/api/kyc/', 201, { message: 'ok' });
    await sendKyc(fields, 'FEMALE', photo);
    const [sent] = backend.sent('POST', '/api/kyc/');
    expect(sent.url).toBe(`${process.env.EXPO_PUBLIC_IDENTITY_CHECK_BASE_URL}/api/kyc/`);
    expect(sent.headers).toEqual({ Accept: 'application/json', Authorization: 'Token tk' });
    expect(sent.parts).toEqual([
      { name: 'First_Name', value: 'Ada' },
      { name: 'Middle_Name', value: ' ' },
      { name: 'Last_Name', value: 'Obi' },
      { name: 'Date_of_Birth', value: '1990-05-17' },
      { name: 'Gender', value: 'FEMALE' },
      { name: 'State_of_origin', value: 'Lagos' },
      { name: 'Local_gov_of_origin', value: 'Ikeja' },
      { name: 'BVN', value: '12345678901' },
      { name: 'passport_photogragh', fileName: 'abc.jpg', type: 'application/octet-stream', uri: photo.uri },
    ]);
  });

  test.each([
    ['200 with message', 200, '{"message":"KYC received"}', { kind: 'success', message: 'KYC received' }],
    ['201 without message', 201, '{}', { kind: 'success', message: KYC_SENT_TEXT }],
    // The host took the details; an answer it garbled is still a success, not a call to upload again.
    ['200 with a body that is not JSON', 200, '<html>', { kind: 'success', message: KYC_SENT_TEXT }],
    ['201 with an empty body', 201, '', { kind: 'success', message: KYC_SENT_TEXT }],
    ['400 with message', 400, '{"message":"BVN mismatch"}', { kind: 'refused', message: 'BVN mismatch' }],
    ['400 without message', 400, '{"detail":"x"}', { kind: 'refused', message: KYC_REFUSED_TEXT }],
    ['403 with a null message', 403, '{"message":null}', { kind: 'refused', message: KYC_REFUSED_TEXT }],
    ['400 with a list', 400, '["x"]', { kind: 'refused', message: KYC_REFUSED_TEXT }],
    ['500 whatever the body', 500, '<html>', { kind: 'serverError' }],
  ])('%s', async (_name, status, body, expected) => {
    backend.reply('POST', '/api/kyc/', status, body);
    expect(await sendKyc(fields, 'MALE', photo)).toEqual(expected);
  });

  test('a refusal that is not JSON is a failure; an upload that may have arrived says how to find out', async () => {
    backend.reply('POST', '/api/kyc/', 400, '<html>').fail('POST', '/api/kyc/', 'Network request failed').dropBody('POST', '/api/kyc/');
    expect(await sendKyc(fields, 'MALE', photo)).toMatchObject({ kind: 'failure' });
    expect(await sendKyc(fields, 'MALE', photo)).toEqual({ kind: 'failure', text: KYC_UNKNOWN_TEXT });
    expect(await sendKyc(fields, 'MALE', photo)).toEqual({ kind: 'failure', text: KYC_UNKNOWN_TEXT });
  });

  test('the device offline: nothing is sent, the plain failure', async () => {
    offlineOnce();
    expect(await sendKyc(fields, 'MALE', photo)).toEqual({
      kind: 'failure',
      text: 'No connection to the server. Check your internet connection.',
    });
    expect(backend.requests).toHaveLength(0);
  });
});
