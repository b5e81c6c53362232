/*
 * Exercises the encrypted storage over two in-memory maps, one for the sealed text and one for the
 * key that opens it. Tests write through the storage, then inspect, spoil or empty a map and read
 * again. Whatever can't be opened has to come back as null, which callers take as signed out.
 */
import { createEncryptedStorage, sessionKeyName } from '@/utils/encryptedStorage';

/**
 * Each call builds its own maps and counter, so two setups behave like two separate installs.
 */
function setup() {
  const kv = new Map<string, string>();
  const secrets = new Map<string, string>();
  let counter = 0;
  const storage = createEncryptedStorage(
    {
      // A Map gives undefined for an absent key, while the storage interface answers null.
      getItem: async (k) => kv.get(k) ?? null,
      setItem: async (k, v) => void kv.set(k, v),
      removeItem: async (k) => void kv.delete(k),
    },
    { getItem: async (k) => secrets.get(k) ?? null, setItem: async (k, v) => void secrets.set(k, v) },
    // Deterministic but never repeating, like a real source of random bytes.
    (n) => Uint8Array.from({ length: n }, (_, i) => (counter++ * 31 + i * 7) % 256),
  );
  return { storage, kv, secrets };
}

const session = JSON.stringify({ access_token: 'a.b.c', refresh_token: 'r3fr3sh-s3cr3t', user: { id: 'u1' } });

describe('createEncryptedStorage', () => {
  it('keeps no token in the clear and reads back what it wrote', async () => {
    const { storage, kv, secrets } = setup();
    await storage.setItem('sb-auth-token', session);
    const stored = kv.get('sb-auth-token')!;
    expect(stored).not.toContain('r3fr3sh');
    expect(stored).not.toContain('a.b.c');
    // 64 hex digits are 32 bytes of key, kept in the secrets map and not beside the sealed text.
    expect(secrets.get(sessionKeyName)).toMatch(/^[0-9a-f]{64}$/);
    expect(await storage.getItem('sb-auth-token')).toBe(session);
  });

  it('uses a fresh nonce for every write', async () => {
    const { storage, kv } = setup();
    await storage.setItem('k', session);
    const first = kv.get('k');
    // Same name, same text and same key as the first write, so only new random bytes can make the
    // stored text differ.
    await storage.setItem('k', session);
    expect(kv.get('k')).not.toBe(first);
  });

  // The tampered row swaps the last two characters for 00, or for 11 if they already were 00, so
  // the text is sure to change.
  it.each([
    ['tampered', (v: string) => v.slice(0, -2) + (v.endsWith('00') ? '11' : '00')],
    ['written in the clear', () => session],
    ['malformed', () => 'enc1:zz'],
  ])('a %s value reads as no session and is removed', async (_case, spoil) => {
    const { storage, kv } = setup();
    await storage.setItem('k', session);
    kv.set('k', spoil(kv.get('k')!));
    expect(await storage.getItem('k')).toBeNull();
    expect(kv.has('k')).toBe(false);
  });

  it('a lost key (reinstall) means signed out, not a crash', async () => {
    const { storage, kv } = setup();
    await storage.setItem('k', session);
    const sealed = kv.get('k')!;
    // The second setup has an empty secrets map: the sealed text arrives there without the key
    // that the first setup made.
    const other = setup();
    other.kv.set('k', sealed);
    expect(await other.storage.getItem('k')).toBeNull();
  });

  it('clearing the key-value store removes the session', async () => {
    const { storage, kv } = setup();
    await storage.setItem('k', session);
    // The key stays in the secrets map; the null comes from the missing text alone.
    kv.clear();
    expect(await storage.getItem('k')).toBeNull();
  });
});
