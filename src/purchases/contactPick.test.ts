import { Platform } from 'react-native';
import { presentContactPickerAsync, requestPermissionsAsync } from 'expo-contacts/legacy';
import { pickPhone } from './contactPick';
import { currentToast } from '../ui/toast';
import { CONTACTS_REFUSED, pickContact } from '../platform/contacts';

jest.mock('expo-contacts/legacy', () => ({ presentContactPickerAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
const present = presentContactPickerAsync as jest.Mock;
const ask = requestPermissionsAsync as jest.Mock;

const original = Platform.OS;
const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => onPlatform(original));
beforeEach(() => {
  present.mockReset().mockResolvedValue({ name: 'Ada', phoneNumbers: [{ number: '+234 803 123 4567' }] });
  ask.mockReset().mockResolvedValue({ granted: true });
});

test('Android asks for the permission before opening the picker', async () => {
  onPlatform('android');
  const order: string[] = [];
  ask.mockImplementation(async () => (order.push('ask'), { granted: true }));
  present.mockImplementation(async () => (order.push('picker'), { name: 'Ada', phoneNumbers: [{ number: '0803' }] }));
  expect(await pickContact()).toEqual({ name: 'Ada', phoneNumbers: ['0803'] });
  expect(order).toEqual(['ask', 'picker']);
});

test('Android, permission refused: no picker, a clear red toast, no number', async () => {
  onPlatform('android');
  ask.mockResolvedValue({ granted: false });
  expect(await pickPhone()).toBeUndefined();
  expect(present).not.toHaveBeenCalled();
  expect(currentToast()).toMatchObject({ text: CONTACTS_REFUSED, color: '#F44336' });
});

test('iOS opens its picker without asking', async () => {
  onPlatform('ios');
  await pickContact();
  expect(ask).not.toHaveBeenCalled();
  expect(present).toHaveBeenCalledTimes(1);
});

test('a second tap while the picker is opening opens no second picker', async () => {
  onPlatform('ios');
  let answer!: (c: unknown) => void;
  present.mockImplementation(() => new Promise((r) => (answer = r)));
  const first = pickPhone();
  expect(await pickPhone()).toBeUndefined();
  answer({ name: 'Ada', phoneNumbers: [{ number: '08031234567' }] });
  expect(await first).toBe('08031234567');
  expect(present).toHaveBeenCalledTimes(1);
});
