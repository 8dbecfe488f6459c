import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey, sessionStorage } from './session-storage.native';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device's secure storage: refuses keys it cannot hold and values over its size limit.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory and exported with the mock, so the tests can inspect
  // what secure storage holds.
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      // The limit counts bytes, not characters, and a value of exactly 2048 bytes still fits.
      if (Buffer.byteLength(value) > 2048) throw new Error('value too large');
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// AES-256-GCM of the device, done here with Node's own implementation.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
  const crypto = require('node:crypto') as typeof import('node:crypto');
  // Keeps the raw bytes for the cipher and offers the base64 form that setItem stores and
  // readEncrypted later imports again.
  const keyOf = (raw: Buffer) => ({ raw, encoded: async () => raw.toString('base64') });
  return {
    getRandomBytesAsync: async (n: number) => new Uint8Array(crypto.randomBytes(n)),
    AESEncryptionKey: {
      import: async (input: Uint8Array | string) =>
        keyOf(typeof input === 'string' ? Buffer.from(input, 'base64') : Buffer.from(input)),
    },
    AESSealedData: { fromCombined: (combined: string) => ({ combined }) },
    aesEncryptAsync: async (plain: Uint8Array, key: { raw: Buffer }) => {
      const iv = crypto.randomBytes(12);
      const cipher = crypto.createCipheriv('aes-256-gcm', key.raw, iv);
      const body = Buffer.concat([cipher.update(plain), cipher.final()]);
      // The combined form is the 12-byte nonce, the ciphertext and the 16-byte tag;
      // aesDecryptAsync below cuts it at the same places.
      const combined = Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
      return { combined: async () => combined };
    },
    aesDecryptAsync: async ({ combined }: { combined: string }, key: { raw: Buffer }) => {
      const bytes = Buffer.from(combined, 'base64');
      const decipher = crypto.createDecipheriv('aes-256-gcm', key.raw, bytes.subarray(0, 12));
      // With the tag set, final() throws when the key or the data does not match, which is what
      // makes readEncrypted drop the value.
      decipher.setAuthTag(bytes.subarray(bytes.length - 16));
      return new Uint8Array(
        Buffer.concat([decipher.update(bytes.subarray(12, -16)), decipher.final()]),
      );
    },
  };
});

const secureValues = (SecureStore as unknown as { values: Map<string, string> }).values;
/**
 * The shared type allows undefined, but the native module exports an object.
 */
const storage = sessionStorage!;
const KEY = 'sb-127-auth-token';

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('the session storage on phones', () => {
  it('keeps a small value in secure storage only', async () => {
    // With its "v:" prefix this value takes 9 bytes, far below the limit, so it is stored
    // unencrypted in secure storage.
    await storage.setItem(KEY, '{"a":1}');
    expect(await storage.getItem(KEY)).toBe('{"a":1}');
    expect(await AsyncStorage.getItem(secureStoreKey(KEY))).toBeNull();
  });

  it('encrypts a session larger than secure storage holds, with the key in secure storage', async () => {
    // The two repeated strings alone come to 3200 bytes, which forces encryption. The accented
    // letter and the emoji check that multi-byte text survives the round trip.
    const session = JSON.stringify({
      access_token: 'a'.repeat(1200),
      refresh_token: 'refresh-token-value',
      user: { user_metadata: { first_name: 'Zoë 🌱' }, padding: 'x'.repeat(2000) },
    });
    await storage.setItem(KEY, session);

    const sealed = await AsyncStorage.getItem(KEY);
    expect(sealed).toBeTruthy();
    expect(sealed).not.toContain('refresh-token-value');
    // Secure storage now holds "k:" and the base64 key, not the session.
    expect(secureValues.get(KEY)).not.toContain('refresh-token-value');
    expect(await storage.getItem(KEY)).toBe(session);

    await storage.removeItem(KEY);
    expect(await storage.getItem(KEY)).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('drops a sealed value that no longer opens', async () => {
    await storage.setItem(KEY, 'y'.repeat(3000));
    // These 35 bytes leave 7 for the ciphertext after nonce and tag, so the value has a valid
    // shape and fails at the tag check.
    await AsyncStorage.setItem(
      KEY,
      Buffer.from('not the sealed session, long enough').toString('base64'),
    );
    expect(await storage.getItem(KEY)).toBeNull();
    // The failed read removes the key too, so no key is left behind without its sealed value.
    expect(secureValues.has(KEY)).toBe(false);
  });

  it('names secure-storage keys with the characters it accepts', () => {
    // The colon and the space each become an underscore, while the hyphen is kept.
    expect(secureStoreKey('sb-glimmora:auth token')).toBe('sb-glimmora_auth_token');
  });
});
