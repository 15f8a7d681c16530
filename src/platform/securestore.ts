// Secure credential storage. On phones this is the system keystore; the web
// build (demo only) has no keystore and keeps the values in localStorage.
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

const webStore = () => (typeof localStorage !== 'undefined' ? localStorage : undefined);
const WEB_PREFIX = 'secure.';

export async function secureGet(key: string): Promise<string | null> {
  if (Platform.OS === 'web') return webStore()?.getItem(WEB_PREFIX + key) ?? null;
  return SecureStore.getItemAsync(key);
}

export async function secureSet(key: string, value: string): Promise<void> {
  if (Platform.OS === 'web') {
    webStore()?.setItem(WEB_PREFIX + key, value);
    return;
  }
  await SecureStore.setItemAsync(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  if (Platform.OS === 'web') {
    webStore()?.removeItem(WEB_PREFIX + key);
    return;
  }
  await SecureStore.deleteItemAsync(key);
}
