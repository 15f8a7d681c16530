import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, settled, stackNames } from '../testing/render';
import { captureBackButton } from '../testing/backButton';
import { FakeBackend } from '../testing/fakeBackend';
import { diskSnapshot, resetSession, seedSession } from '../testing/session';
import { openAlerts } from '../ui/alerts';
import { currentToast } from '../ui/toast';
import { confirmTransaction, isSheetOpen } from './confirmTransaction';
import { bio_text } from './Bottom_pin';
import { authenticate, biometricStrength } from '../platform/biometrics';
import { isPaymentInFlight } from './paymentLock';
import { PIN_SET_UNKNOWN } from './pinSettingLogic';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../platform/biometrics', () => ({
  ...jest.requireActual('../platform/biometrics'),
  biometricStrength: jest.fn(async () => 'strong'),
  authenticate: jest.fn(async () => true),
  stopAuthentication: jest.fn(async () => {}),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { slidesDone, holdSlides, releaseSlides } = require('../testing/sheetTestDouble') as typeof import('../testing/sheetTestDouble');
const strength = biometricStrength as jest.Mock;
const auth = authenticate as jest.Mock;
const SENTENCE = 'You are about to pucharse ₦100 Airtime for 08031234567';

async function open(onConfirmed: () => unknown = jest.fn()) {
  await act(async () => confirmTransaction(SENTENCE, onConfirmed as () => void));
  await screen.findByText(SENTENCE);
}

async function typePin(digits: string) {
  for (const d of digits) fireEvent.press(screen.getByRole('button', { name: d }));
  await act(async () => {});
}

// The latest back listener is the one of the layer on top.
const back = captureBackButton();
const pressBack = () => back.press();

// Until every sheet sliding away has gone.
const settle = () => act(() => slidesDone());

beforeEach(async () => {
  strength.mockResolvedValue('strong');
  auth.mockResolvedValue(true);
  auth.mockClear();
  await seedSession({ token: 'tok-1', pin: '12345' });
  renderApp('/home');
  await settled();
});
afterEach(settle);
afterAll(() => resetSession());

describe('PIN confirmation', () => {
  test('opens on the biometric face; the right PIN closes the sheet first, then confirms once', async () => {
    let openWhenRun: boolean | undefined;
    const onConfirmed = jest.fn(() => {
      openWhenRun = isSheetOpen();
    });
    await open(onConfirmed);
    expect(screen.getByText(bio_text)).toBeTruthy();
    expect(screen.getByText('Use Pin Instead')).toBeTruthy();
    fireEvent.press(screen.getByText('Use Pin Instead'));
    expect(screen.getByText('ENTER PIN TO COMFIRM')).toBeTruthy();
    await typePin('12345');
    await settle();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(openWhenRun).toBe(false);
    expect(screen.queryByText('Comfirm Transaction')).toBeNull();
    expect(stackNames()).toEqual(['/home']);
  });

  test('a wrong PIN empties the box, shows "Incorrect Pin" and keeps the sheet', async () => {
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    fireEvent.press(screen.getByText('Use Pin Instead'));
    await typePin('54321');
    expect(openAlerts()).toEqual([expect.objectContaining({ title: 'Oops!', message: 'Incorrect Pin', buttonLabel: 'ok' })]);
    expect(screen.getByText('ENTER PIN TO COMFIRM')).toBeTruthy();
    expect(onConfirmed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await typePin('12345');
    await settle();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  test('digits kept across a face switch; the fifth digit confirms once; extra taps do nothing', async () => {
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    fireEvent.press(screen.getByText('Use Pin Instead'));
    await typePin('1234');
    fireEvent.press(screen.getByText(`Use ${bio_text}`));
    fireEvent.press(screen.getByText('Use Pin Instead'));
    const keyFive = screen.getByRole('button', { name: '5' });
    fireEvent.press(keyFive);
    fireEvent.press(keyFive);
    await settle();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(openAlerts()).toEqual([]);
  });

  test('a second call while the sheet is open is ignored; a later call opens a fresh sheet', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await open(first);
    await act(async () => confirmTransaction('another', second));
    expect(screen.queryByText('another')).toBeNull();
    fireEvent.press(screen.getByText('Use Pin Instead'));
    await typePin('12345');
    await settle();
    await act(async () => confirmTransaction('once more', second));
    expect(await screen.findByText('once more')).toBeTruthy();
    // A fresh showing: the biometric face and an empty PIN box.
    fireEvent.press(screen.getByText('Use Pin Instead'));
    await typePin('1234');
    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('a call made while the last sheet is still sliding away is shown', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    const later = jest.fn();
    await act(async () => confirmTransaction('the next one', later));
    await settle();
    expect(screen.getByText('the next one')).toBeTruthy();
    expect(isSheetOpen()).toBe(true);
    fireEvent.press(screen.getByText('Use Pin Instead'));
    await typePin('12345');
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the cancel icon', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back', () => act(() => pressBack())],
  ])('%s closes the sheet and runs nothing', async (_name, closeIt) => {
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    await closeIt();
    await settle();
    expect(screen.queryByText('Comfirm Transaction')).toBeNull();
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('biometric confirmation', () => {
  test('closes the sheet before asking, then confirms once on success', async () => {
    let openWhenAsked: boolean | undefined;
    auth.mockImplementation(async () => {
      openWhenAsked = isSheetOpen();
      return true;
    });
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    await settle();
    const area = screen.getByRole('button', { name: bio_text });
    fireEvent.press(area);
    fireEvent.press(area);
    await settle();
    expect(auth).toHaveBeenCalledTimes(1);
    expect(auth).toHaveBeenCalledWith('Scan your fingerprint to proceed');
    expect(openWhenAsked).toBe(false);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  test('refusal: sheet gone, nothing runs, no message', async () => {
    auth.mockResolvedValue(false);
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: bio_text }));
    await settle();
    expect(screen.queryByText('Comfirm Transaction')).toBeNull();
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(openAlerts()).toEqual([]);
    expect(currentToast()).toBeNull();
  });

  test('a device without biometrics: the tap area does nothing', async () => {
    strength.mockResolvedValue('none');
    await open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: bio_text }));
    await settle();
    expect(auth).not.toHaveBeenCalled();
    expect(screen.getByText(SENTENCE)).toBeTruthy();
  });

  test('a phone with only weak biometrics is offered the PIN, which confirms; its biometrics are never asked', async () => {
    strength.mockResolvedValue('weakOnly');
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    expect(await screen.findByText('ENTER PIN TO COMFIRM')).toBeTruthy();
    await typePin('12345');
    await settle();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(auth).not.toHaveBeenCalled();
  });
});

// The sheet's content stays tappable while it slides away; nothing tapped then may confirm a second time.
describe('taps during the slide-away', () => {
  test('a second biometric tap while the sheet slides away asks once and confirms once', async () => {
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    await settle();
    holdSlides();
    const area = screen.getByRole('button', { name: bio_text });
    fireEvent.press(area);
    await act(async () => {});
    // Still on screen, sliding.
    fireEvent.press(screen.getByRole('button', { name: bio_text }));
    releaseSlides();
    await settle();
    expect(auth).toHaveBeenCalledTimes(1);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  test('the fifth digit, then a switch of face and a biometric tap during the slide: one confirmation, no prompt', async () => {
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    await settle();
    fireEvent.press(screen.getByText('Use Pin Instead'));
    holdSlides();
    await typePin('12345');
    expect(screen.getByText(`Use ${bio_text}`)).toBeTruthy();
    fireEvent.press(screen.getByText(`Use ${bio_text}`));
    fireEvent.press(screen.getByRole('button', { name: bio_text }));
    releaseSlides();
    await settle();
    expect(auth).not.toHaveBeenCalled();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Comfirm Transaction')).toBeNull();
  });
});

describe('first-time PIN setting', () => {
  const backend = new FakeBackend();
  beforeEach(async () => {
    await act(async () => seedSession({ token: 'tok-1' }));
    backend.install();
    backend.requests.length = 0;
  });
  afterEach(() => backend.uninstall());

  // Opens a sheet on its setting face, fills both rows and taps "Set pin".
  async function setPin(first: string, second = first) {
    await open();
    await settle();
    fireEvent.press(screen.getByText('Use Pin Instead'));
    fireEvent.changeText(screen.getByLabelText('ENTER PIN '), first);
    fireEvent.changeText(screen.getByLabelText('RE-ENTER PIN'), second);
    fireEvent.press(screen.getByRole('button', { name: 'Set pin' }));
  }

  test('sets the PIN, stores it, and the new PIN then confirms', async () => {
    backend.reply('GET', '/api/pin', 201, { message: 'done' });
    const onConfirmed = jest.fn();
    await open(onConfirmed);
    await settle();
    fireEvent.press(screen.getByText('Use Pin Instead'));
    expect(screen.getByText('You have not set transaction pin , Please set Transaction pin to comfirm this Transaction')).toBeTruthy();
    expect(screen.queryByText(SENTENCE)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('ENTER PIN '), '24680');
    fireEvent.changeText(screen.getByLabelText('RE-ENTER PIN'), '24680');
    fireEvent.press(screen.getByRole('button', { name: 'Set pin' }));
    expect(screen.getByText('Processing...')).toBeTruthy();
    await screen.findByText('ENTER PIN TO COMFIRM');
    expect(currentToast()).toMatchObject({ text: 'Transaction pin set successfully' });
    expect(new URL(backend.sent('GET', '/api/pin')[0].url).search).toBe('?pin1=24680&pin2=24680');
    expect((await diskSnapshot()).pin).toBe('24680');
    expect(onConfirmed).not.toHaveBeenCalled();
    await typePin('24680');
    await settle();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  test('a 400 shows its error and empties both boxes', async () => {
    backend.reply('GET', '/api/pin', 400, { error: 'Pin mismatch' });
    await setPin('11111', '22222');
    await waitFor(() => expect(openAlerts()).toEqual([expect.objectContaining({ title: 'Oops!', message: 'Pin mismatch' })]));
    expect(screen.getByLabelText('ENTER PIN ').props.value).toBe('');
    expect(screen.getByLabelText('RE-ENTER PIN').props.value).toBe('');
    expect((await diskSnapshot()).pin).toBeUndefined();
  });

  test('another status keeps the boxes and shows the teal toast', async () => {
    backend.reply('GET', '/api/pin', 403, {});
    await setPin('11111');
    await waitFor(() => expect(currentToast()).toMatchObject({ text: 'Uexpected error occured' }));
    expect(screen.getByLabelText('ENTER PIN ').props.value).toBe('11111');
    expect(new URL(backend.sent('GET', '/api/pin')[0].url).search).toBe('?pin1=11111&pin2=11111');
  });

  test('holds the app-wide lock until its answer, and offers no second tap meanwhile', async () => {
    const answer = backend.hold('GET', '/api/pin', 201, {});
    await setPin('24680');
    expect(isPaymentInFlight()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Set pin' })).toBeNull();
    await act(answer);
    await screen.findByText('ENTER PIN TO COMFIRM');
    expect(backend.sent('GET', '/api/pin')).toHaveLength(1);
    expect(isPaymentInFlight()).toBe(false);
  });

  test('an answer lost on the way: the outcome is unknown, and the sheet says how to tell', async () => {
    backend.fail('GET', '/api/pin');
    await setPin('24680');
    await waitFor(() => expect(currentToast()).toMatchObject({ text: PIN_SET_UNKNOWN, length: 'long' }));
    expect(screen.getByLabelText('ENTER PIN ').props.value).toBe('24680');
    expect((await diskSnapshot()).pin).toBeUndefined();
    expect(isPaymentInFlight()).toBe(false);
  });

  test.each([
    ['the first row unfinished', '111', '11111'],
    ['the second row unfinished', '11111', ''],
  ])('%s: nothing is sent or stored, the sheet says why', async (_name, first, second) => {
    await setPin(first, second);
    await settle();
    expect(openAlerts()).toEqual([expect.objectContaining({ message: 'Enter all five digits of the PIN in both rows' })]);
    expect(backend.requests).toHaveLength(0);
    expect((await diskSnapshot()).pin).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Set pin' })).toBeTruthy();
  });
});
