// The phones' keystore, as the app calls it (jest.setup.js swaps this module for a map everywhere else).
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'when-unlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
const store = jest.mocked(SecureStore);
const { secureDelete, secureGet, secureSet } = jest.requireActual<typeof import('./securestore')>('./securestore');
const THIS_DEVICE = { keychainAccessible: 'when-unlocked-this-device-only' };

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each(['ios', 'android'] as const)('%s: every item is stored, read and deleted as this-device-only', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  await secureSet('token', 'T');
  expect(store.setItemAsync).toHaveBeenCalledWith('token', 'T', THIS_DEVICE);
  expect(await secureGet('token')).toBe('v');
  expect(store.getItemAsync).toHaveBeenCalledWith('token', THIS_DEVICE);
  await secureDelete('pin');
  expect(store.deleteItemAsync).toHaveBeenLastCalledWith('pin', THIS_DEVICE);
});

test('iOS: a write replaces the item, so one stored before keeps no other accessibility', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await secureSet('pin', '12345');
  expect(store.deleteItemAsync).toHaveBeenCalledWith('pin', THIS_DEVICE);
  expect(store.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(store.setItemAsync.mock.invocationCallOrder[0]);
});
