import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetToNamed } from '../navigation/nav';
import { discardPhoto, pickPassportPhoto } from '../platform/photoPicker';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { isPaymentInFlight, PAYMENT_IN_FLIGHT_TOAST } from '../confirm/paymentLock';
import { currentToast } from '../ui/toast';
import { fieldValue } from '../testing/purchaseTestParts';
import { KYC_REFUSED_TEXT, KYC_UNKNOWN_TEXT } from './kycLogic';
import { offlineOnce } from '../testing/network';

jest.mock('../platform/photoPicker', () => ({ pickPassportPhoto: jest.fn(), discardPhoto: jest.fn() }));
// The phones' picker is native; a stand-in hands over the day a test chooses.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => <View testID="birth-date-picker" {...props} />;
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const pick = pickPassportPhoto as jest.MockedFunction<typeof pickPassportPhoto>;
const photo = (size: number, name = 'p1.jpg') => ({
  kind: 'picked' as const,
  photo: { uri: `file:///cache/ImageManipulator/${name}`, name, size },
});
const HINTS = ['First Name', 'Middle Name', 'SurName', 'NIN/BVN', 'State of origin', 'LG of origin'];

let backend: FakeBackend;
beforeEach(async () => {
  pick.mockReset();
  (discardPhoto as jest.Mock).mockReset();
  await seedSession({ token: 'tok-k' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

async function open() {
  renderApp('/kyc');
  await screen.findByText('KYC');
  await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(7), { timeout: 3000 });
}

const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
const dateShown = () => fieldValue('Date of Birth');

async function chooseDate(day: Date) {
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  const picker = await screen.findByTestId('birth-date-picker');
  expect(picker.props).toMatchObject({ minimumDate: new Date(1800, 0, 1), maximumDate: new Date(2021, 0, 1), value: new Date(1998, 0, 1) });
  await act(async () => picker.props.onChange({ type: 'set' }, day));
  await waitFor(() => expect(screen.queryByTestId('birth-date-picker')).toBeNull());
}

async function fill() {
  HINTS.forEach((h, i) => type(h, h === 'Middle Name' ? ' ' : `v${i}`));
  await chooseDate(new Date(1990, 4, 17, 23, 30));
  await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
}

async function choosePhoto(result: Awaited<ReturnType<typeof pickPassportPhoto>>, button = 'Select Passport Photograh') {
  pick.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(async () => undefined);
}

async function chooseGender(g: 'MALE' | 'FEMALE') {
  fireEvent.press(screen.getByRole('button', { name: 'GENDER' }));
  fireEvent.press(await screen.findByLabelText(g));
  await waitFor(() => expect(fieldValue('GENDER')).toBe(g));
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

test('the empty form shows every message at once; a space passes', async () => {
  await open();
  type('First Name', ' ');
  await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(6), { timeout: 3000 });
});

test('a dismissed date picker leaves the date as it was', async () => {
  await open();
  await chooseDate(new Date(2001, 1, 3));
  expect(dateShown()).toBe('2001-02-03');
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  await act(async () => screen.getByTestId('birth-date-picker').props.onChange({ type: 'dismissed' }, undefined));
  await waitFor(() => expect(screen.queryByTestId('birth-date-picker')).toBeNull());
  expect(dateShown()).toBe('2001-02-03');
});

describe('photo', () => {
  test('one of 102,400 bytes is taken; one of 102,401 is refused and the earlier stays', async () => {
    await open();
    await choosePhoto(photo(102_400));
    expect(screen.getByLabelText('Passport photograph').props.source).toEqual({ uri: 'file:///cache/ImageManipulator/p1.jpg' });
    await choosePhoto(photo(102_401, 'big.jpg'), 'Change this Passport');
    expect(currentToast()).toMatchObject({
      text: 'Exceed maximum size 100KB, uploaded image size 100.00 KB',
      length: 'long',
      position: 'center',
      color: Colors.red,
    });
    expect(screen.getByLabelText('Passport photograph').props.source).toEqual({ uri: 'file:///cache/ImageManipulator/p1.jpg' });
    expect(discardPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'big.jpg' }));
  });

  test('an empty file and a cancelled pick change nothing', async () => {
    await open();
    await choosePhoto(photo(0));
    expect(currentToast()).toBeNull();
    await choosePhoto({ kind: 'cancelled' });
    expect(currentToast()).toBeNull();
    expect(screen.queryByLabelText('Passport photograph')).toBeNull();
  });

  test('the photo is forgotten when the screen closes', async () => {
    const view = await (async () => {
      const v = renderApp('/kyc');
      await screen.findByText('KYC');
      return v;
    })();
    await choosePhoto(photo(800));
    view.unmount();
    expect(discardPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'p1.jpg' }));
  });
});

describe('submit', () => {
  test.each([
    ['no gender', false, true, 'Select Your gender'],
    ['no photo', true, false, 'Pls upload your passport photograph'],
    ['neither', false, false, 'Select Your gender'],
  ])('%s: its toast, nothing sent', async (_n, withGender, withPhoto, text) => {
    await open();
    await fill();
    if (withPhoto) await choosePhoto(photo(800));
    if (withGender) await chooseGender('MALE');
    submit();
    expect(currentToast()).toMatchObject({ text, length: 'short', position: 'center', color: Colors.red });
    expect(backend.requests).toHaveLength(0);
  });

  test('empty fields stop the form before the gender and photo checks', async () => {
    await open();
    submit();
    await act(async () => undefined);
    expect(currentToast()).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  test('success: one upload with the parts in order, then "Succes"; its ok pushes /home over the form', async () => {
    await open();
    await fill();
    await choosePhoto(photo(800));
    await chooseGender('FEMALE');
    backend.reply('POST', '/api/kyc/', 200, { message: 'Your KYC has been received' });
    submit();
    submit();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(backend.sent('POST', '/api/kyc/')).toHaveLength(1);
    expect(backend.requests[0].parts?.map((p) => [p.name, 'value' in p ? p.value : p.fileName])).toEqual([
      ['First_Name', 'v0'],
      ['Middle_Name', ' '],
      ['Last_Name', 'v2'],
      ['Date_of_Birth', '1990-05-17'],
      ['Gender', 'FEMALE'],
      ['State_of_origin', 'v4'],
      ['Local_gov_of_origin', 'v5'],
      ['BVN', 'v3'],
      ['passport_photogragh', 'p1.jpg'],
    ]);
    expect(openAlerts()[0]).toMatchObject({ kind: 'success', title: 'Succes', message: 'Your KYC has been received' });
    await act(async () => openAlerts()[0].onOk?.());
    await waitFor(() => expect(stackNames()).toEqual(['/kyc', '/home']));
  });

  test.each([
    ['400 with message', 400, '{"message":"BVN not found"}', { text: 'BVN not found', length: 'short' }],
    ['400 without message', 400, '{"error":"x"}', { text: KYC_REFUSED_TEXT, length: 'short' }],
    ['500', 500, 'oops', { text: 'Unable to connect to server currently', length: 'short' }],
    ['no answer', 0, '', { text: KYC_UNKNOWN_TEXT, length: 'long' }],
    ['the device offline', -1, '', { text: 'No connection to the server. Check your internet connection.', length: 'long' }],
  ])('%s: a red centred toast, no dialog, the form keeps its texts', async (_n, status, body, expected) => {
    await open();
    await fill();
    await choosePhoto(photo(800));
    await chooseGender('MALE');
    if (status === 0) backend.fail('POST', '/api/kyc/');
    else if (status === -1) offlineOnce();
    else backend.reply('POST', '/api/kyc/', status, body);
    submit();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    await waitFor(() => expect(currentToast()).toMatchObject({ ...expected, position: 'center', color: Colors.red }));
    expect(openAlerts()).toHaveLength(0);
    expect(screen.getByLabelText('First Name').props.value).toBe('v0');
  });

  test('an answer after the screen has gone shows nothing', async () => {
    await open();
    await fill();
    await choosePhoto(photo(800));
    await chooseGender('MALE');
    backend.reply('POST', '/api/kyc/', 200, { message: 'late' });
    act(() => {
      submit();
      resetToNamed('/home');
    });
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    await act(async () => undefined);
    expect(openAlerts()).toHaveLength(0);
  });

  test('a KYC screen opened again while the first upload runs uploads nothing: one lock for the app', async () => {
    await open();
    await fill();
    await choosePhoto(photo(800));
    await chooseGender('MALE');
    const answer = backend.hold('POST', '/api/kyc/', 200, { message: 'ok' });
    submit();
    await waitFor(() => expect(backend.sent('POST', '/api/kyc/')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    act(() => resetToNamed('/kyc'));
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(7), { timeout: 3000 });
    await fill();
    await choosePhoto(photo(800, 'p2.jpg'));
    await chooseGender('FEMALE');
    submit();
    await waitFor(() => expect(currentToast()?.text).toBe(PAYMENT_IN_FLIGHT_TOAST));
    expect(backend.sent('POST', '/api/kyc/')).toHaveLength(1);
    await act(answer);
    await waitFor(() => expect(isPaymentInFlight()).toBe(false));
    expect(openAlerts()).toHaveLength(0);
  });
});
