// The web build keeps the session's plain keys in the browser's storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStore } from './plainStore';

export const plainStore: PlainStore = AsyncStorage;
