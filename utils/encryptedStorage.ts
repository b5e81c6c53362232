import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils';

import type { SessionStorageApi } from './sessionStorage.types';

type KeyValue = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
type Secrets = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const prefix = 'enc1:';
export const sessionKeyName = 'pemby-session-key';

// The session (with its refresh token) is sealed with AES-256-GCM before it reaches the
// key-value store; the key lives only in the platform's secure store. Clearing the key-value
// store therefore still signs the learner out, and a copied store file reveals nothing.
export function createEncryptedStorage(kv: KeyValue, secrets: Secrets, randomBytes: (n: number) => Uint8Array) {
  let key: Promise<Uint8Array> | null = null;

  function loadKey(): Promise<Uint8Array> {
    key ??= (async () => {
      const stored = await secrets.getItem(sessionKeyName);
      if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
      const fresh = randomBytes(32);
      await secrets.setItem(sessionKeyName, bytesToHex(fresh));
      return fresh;
    })();
    // A failed secure-store read is retried on the next access instead of being kept.
    key.catch(() => {
      key = null;
    });
    return key;
  }

  return {
    async getItem(name) {
      const stored = await kv.getItem(name);
      if (stored === null) return null;
      try {
        if (!stored.startsWith(prefix)) throw new Error('not sealed');
        const [nonceHex, sealedHex] = stored.slice(prefix.length).split(':');
        const opened = gcm(await loadKey(), hexToBytes(nonceHex)).decrypt(hexToBytes(sealedHex));
        return bytesToUtf8(opened);
      } catch {
        // Unreadable (not ours, key lost with a reinstall, or tampered): drop it and start signed out.
        await kv.removeItem(name);
        return null;
      }
    },
    async setItem(name, value) {
      const nonce = randomBytes(12);
      const sealed = gcm(await loadKey(), nonce).encrypt(utf8ToBytes(value));
      await kv.setItem(name, `${prefix}${bytesToHex(nonce)}:${bytesToHex(sealed)}`);
    },
    removeItem: (name) => kv.removeItem(name),
  } satisfies SessionStorageApi;
}
