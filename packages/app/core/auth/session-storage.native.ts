import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  getRandomBytesAsync,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SessionStorage } from './session-storage.types';

// The session holds a refresh token, so it lives in the device's secure storage. Values
// larger than secure storage holds are encrypted with a fresh AES-256-GCM key: the key goes
// to secure storage, the sealed value to AsyncStorage.
const SECURE_STORE_LIMIT_BYTES = 2048;
const PLAIN_PREFIX = 'v:';
const KEY_PREFIX = 'k:';
const KEY_BYTES = 32;

/** Secure storage accepts only letters, digits, ".", "-" and "_" in keys. */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function utf8Decode(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

async function readEncrypted(storeKey: string, encodedKey: string): Promise<string | null> {
  const sealed = await AsyncStorage.getItem(storeKey);
  if (!sealed) return null;
  try {
    const key = await AESEncryptionKey.import(encodedKey, 'base64');
    const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), key, {
      output: 'bytes',
    });
    return utf8Decode(plain);
  } catch {
    // A value that no longer decrypts is dropped: the learner signs in again.
    await removeItem(storeKey);
    return null;
  }
}

async function getItem(key: string): Promise<string | null> {
  const storeKey = secureStoreKey(key);
  const secure = await SecureStore.getItemAsync(storeKey);
  if (!secure) return null;
  if (secure.startsWith(PLAIN_PREFIX)) return secure.slice(PLAIN_PREFIX.length);
  if (secure.startsWith(KEY_PREFIX))
    return readEncrypted(storeKey, secure.slice(KEY_PREFIX.length));
  return null;
}

async function setItem(key: string, value: string): Promise<void> {
  const storeKey = secureStoreKey(key);
  const plain = PLAIN_PREFIX + value;
  if (utf8Encode(plain).byteLength <= SECURE_STORE_LIMIT_BYTES) {
    await SecureStore.setItemAsync(storeKey, plain);
    await AsyncStorage.removeItem(storeKey);
    return;
  }
  const key256 = await AESEncryptionKey.import(await getRandomBytesAsync(KEY_BYTES));
  const sealed = await aesEncryptAsync(utf8Encode(value), key256);
  await AsyncStorage.setItem(storeKey, await sealed.combined('base64'));
  await SecureStore.setItemAsync(storeKey, KEY_PREFIX + (await key256.encoded('base64')));
}

async function removeItem(key: string): Promise<void> {
  const storeKey = secureStoreKey(key);
  await SecureStore.deleteItemAsync(storeKey);
  await AsyncStorage.removeItem(storeKey);
}

export const sessionStorage: SessionStorage = { getItem, setItem, removeItem };
