/*
 * Checks that each device key keeps a fixed text form through a write and a read, and how
 * getDeviceValue treats absent, oddly shaped and unparsable content. The typed helpers run beside
 * raw AsyncStorage calls, which let a test see or plant the exact text. A last case pins the
 * session key derived from a backend address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  type DeviceKey,
  type DeviceValues,
  getDeviceValue,
  removeDeviceValue,
  sessionStorageKey,
  setDeviceValue,
  UnreadableDeviceValue,
} from '@/utils/deviceStorage';

// The store is shared between cases, and the round trip starts by expecting null, so a leftover
// value would fail it.
beforeEach(() => AsyncStorage.clear());

// What each key holds on the device must stay as older builds wrote it.
const stored: { [K in DeviceKey]: [DeviceValues[K], string] } = {
  'sound-on': [false, 'false'],
  'haptics-on': [true, 'true'],
  streak_modal_shown_date: ['2026-05-13T22:00:00.000Z', '2026-05-13T22:00:00.000Z'],
  lastReviewAskedDate: ['2026-05-01T08:00:00.000Z', '2026-05-01T08:00:00.000Z'],
  lastSeenEmailTrigger: ['2026-05-02T08:00:00.000Z', '2026-05-02T08:00:00.000Z'],
  'message-id-list': [[3, 9], '[3,9]'],
  draftUserText: ['I has a dog', 'I has a dog'],
};

describe('device storage', () => {
  // The cast types `value` as never, which fits whatever type setDeviceValue wants for a key known
  // only as a union.
  it.each(Object.entries(stored) as [DeviceKey, [never, string]][])(
    'keeps %p in its stored form and reads it back',
    async (key, [value, text]) => {
      expect(await getDeviceValue(key)).toBeNull();
      await setDeviceValue(key, value);
      expect(await AsyncStorage.getItem(key)).toBe(text);
      expect(await getDeviceValue(key)).toEqual(value);
      await removeDeviceValue(key);
      expect(await getDeviceValue(key)).toBeNull();
    },
  );

  it.each<[DeviceKey, string, unknown]>([
    ['sound-on', '0', false],
    ['haptics-on', '"yes"', true],
    ['message-id-list', '{"id":3}', []],
  ])('reads the JSON %p holds by its meaning (%p)', async (key, text, value) => {
    // Planted directly, since setDeviceValue would not write these shapes: 0 counts as false, a
    // non-empty string as true, and an object in place of a list as an empty list.
    await AsyncStorage.setItem(key, text);
    expect(await getDeviceValue(key)).toEqual(value);
  });

  it('tells an unreadable value from a failing store', async () => {
    await AsyncStorage.setItem('message-id-list', '[9,');
    // One promise serves both assertions, so they look at the same rejection.
    const read = getDeviceValue('message-id-list');
    await expect(read).rejects.toBeInstanceOf(UnreadableDeviceValue);
    await expect(read).rejects.toMatchObject({ key: 'message-id-list', reason: expect.any(SyntaxError) });
  });

  it('names the key the backend client keeps its session under', () => {
    expect(sessionStorageKey('http://127.0.0.1:54321')).toBe('sb-127-auth-token');
    expect(sessionStorageKey('https://abc.example.co')).toBe('sb-abc-auth-token');
  });
});
