import AsyncStorage from '@react-native-async-storage/async-storage';

type Codec<T> = { encode: (value: T) => string; decode: (text: string) => T };

// Dates are kept as ISO text; readers check them, as an old or foreign value may be anything.
const text: Codec<string> = { encode: (value) => value, decode: (stored) => stored };

// A switch kept as JSON: any JSON value acts by its truth value (a stored 0 reads as off).
const flag: Codec<boolean> = {
  encode: (value) => JSON.stringify(value),
  decode: (stored) => Boolean(JSON.parse(stored)),
};

// A JSON list of ids; any other JSON value reads as an empty list.
const idList: Codec<number[]> = {
  encode: (value) => JSON.stringify(value),
  decode: (stored) => {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as number[]) : [];
  },
};

// Every key the app keeps in the device key-value store, with the shape of its value.
export type DeviceValues = {
  'sound-on': boolean;
  'haptics-on': boolean;
  // Local midnight of the day the streak page last opened by itself.
  streak_modal_shown_date: string;
  lastReviewAskedDate: string;
  lastSeenEmailTrigger: string;
  // Ids of the in-app messages closed on this device.
  'message-id-list': number[];
  // The offline copies of story texts, by story and part, as JSON (hooks/write/draftStorage.ts).
  draftUserText: string;
};
export type DeviceKey = keyof DeviceValues;

const entries: { [K in DeviceKey]: Codec<DeviceValues[K]> } = {
  'sound-on': flag,
  'haptics-on': flag,
  streak_modal_shown_date: text,
  lastReviewAskedDate: text,
  lastSeenEmailTrigger: text,
  'message-id-list': idList,
  draftUserText: text,
};

export const deviceKeys = Object.keys(entries) as DeviceKey[];

// The backend client keeps the session (sealed on a phone) in the same store under this key.
export function sessionStorageKey(backendUrl: string): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}

// A stored text that does not decode: the caller decides what it reads as.
export class UnreadableDeviceValue extends Error {
  constructor(
    readonly key: DeviceKey,
    readonly reason: unknown,
  ) {
    super(`Unreadable device value under "${key}"`);
  }
}

// Null when the key is absent; a failing store rejects as it is.
export async function getDeviceValue<K extends DeviceKey>(key: K): Promise<DeviceValues[K] | null> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) return null;
  try {
    const codec: Codec<DeviceValues[K]> = entries[key];
    return codec.decode(stored);
  } catch (error) {
    throw new UnreadableDeviceValue(key, error);
  }
}

export function setDeviceValue<K extends DeviceKey>(key: K, value: DeviceValues[K]): Promise<void> {
  const codec: Codec<DeviceValues[K]> = entries[key];
  return AsyncStorage.setItem(key, codec.encode(value));
}

export function removeDeviceValue(key: DeviceKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// Sign-out empties the whole store, the keys above, the session and whatever a library left.
export function wipeDeviceStorage(): Promise<void> {
  return AsyncStorage.clear();
}
