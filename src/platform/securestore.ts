// Secure credential storage. On phones this is the system keystore; the web
// build (demo only) has no keystore and keeps the values in localStorage.
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

const webStore = () => (typeof localStorage !== 'undefined' ? localStorage : undefined);
const WEB_PREFIX = 'secure.';

// On iOS the items stay on this phone: a backup restored to another one brings no credentials along.
const KEYCHAIN: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export async function secureGet(key: string): Promise<string | null> {
  if (Platform.OS === 'web') return webStore()?.getItem(WEB_PREFIX + key) ?? null;
  return SecureStore.getItemAsync(key, KEYCHAIN);
}

export async function secureSet(key: string, value: string): Promise<void> {
  if (Platform.OS === 'web') {
    webStore()?.setItem(WEB_PREFIX + key, value);
    return;
  }
  // An update keeps an item's accessibility: one stored before it was this-device-only is replaced instead.
  if (Platform.OS === 'ios') await SecureStore.deleteItemAsync(key, KEYCHAIN);
  await SecureStore.setItemAsync(key, value, KEYCHAIN);
}

export async function secureDelete(key: string): Promise<void> {
  if (Platform.OS === 'web') {
    webStore()?.removeItem(WEB_PREFIX + key);
    return;
  }
  await SecureStore.deleteItemAsync(key, KEYCHAIN);
}
