import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/** Android's keystore through expo-secure-store; the values never reach the preferences file. */
export const expoSecureStore = {
  read: (key: string) => SecureStore.getItemAsync(key),
  write: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
