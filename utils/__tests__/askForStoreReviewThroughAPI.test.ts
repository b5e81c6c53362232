/*
 * Checks when the store review prompt is requested, and when the date of the last request is
 * saved. A fake clock is moved in offsets from one fixed start, the mock counts requests, and
 * AsyncStorage keeps the date between calls within a test. The date is written only along with a
 * request in these cases, so an attempt that could not ask leaves the next one free to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { askForStoreReviewThroughAPI } from '@/utils/askForStoreReviewThroughAPI';
import { storeReviewCalls } from '@/utils/storeReview.mock';

const DAY = 86_400_000;
const start = new Date('2026-03-01T09:00:00.000Z').getTime();

function at(ms: number) {
  jest.setSystemTime(start + ms);
}

beforeEach(async () => {
  // Timers and Date are faked so the clock can be set, but these three stay real so that awaited
  // promises and storage calls can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storeReviewCalls.reset();
  await AsyncStorage.clear();
  // Must stay configurable, since tests redefine the property later and a second defineProperty
  // would otherwise throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('askForStoreReviewThroughAPI', () => {
  it('asks at most once in more than 6 days', async () => {
    at(0);
    await askForStoreReviewThroughAPI();
    expect(storeReviewCalls.requests).toBe(1);
    expect(await AsyncStorage.getItem('lastReviewAskedDate')).toBe('2026-03-01T09:00:00.000Z');

    // Exactly 6 days is still too soon; the limit has to be passed, not reached.
    for (const offset of [1000, 3 * DAY, 6 * DAY]) {
      at(offset);
      await askForStoreReviewThroughAPI();
    }
    expect(storeReviewCalls.requests).toBe(1);

    // One millisecond over the limit asks again. It also shows that the refused calls left the
    // stored date alone: had the call at 6 days renewed it, this one would come 1 ms after it and
    // be refused.
    at(6 * DAY + 1);
    await askForStoreReviewThroughAPI();
    expect(storeReviewCalls.requests).toBe(2);
    expect(await AsyncStorage.getItem('lastReviewAskedDate')).toBe(new Date(start + 6 * DAY + 1).toISOString());
  });

  it.each([
    ['in-app review is unavailable', false, 'active'],
    ['the app is in the background', true, 'background'],
  ])('stores nothing when %s, so the next call tries again', async (_, available, state) => {
    at(0);
    storeReviewCalls.available = available;
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    await askForStoreReviewThroughAPI();
    expect(storeReviewCalls.requests).toBe(0);
    expect(await AsyncStorage.getItem('lastReviewAskedDate')).toBeNull();

    storeReviewCalls.available = true;
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // One second later is well inside the 6 days, so a request here proves the failed attempt
    // saved no date.
    at(1000);
    await askForStoreReviewThroughAPI();
    expect(storeReviewCalls.requests).toBe(1);
  });

  it('lets a storage failure reach the caller', async () => {
    // Rejects one read and then falls back to the real behaviour, so later reads are unaffected.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(askForStoreReviewThroughAPI()).rejects.toThrow('disk full');
    expect(storeReviewCalls.requests).toBe(0);
  });
});
