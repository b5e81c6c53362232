/*
 * Checks pairings of the last known connectivity with an event: an action is expected only when
 * the online value flips, and null counts as offline.
 */
import { nextConnectivity } from '@/domain/frame/networkBannerRules';

describe('nextConnectivity', () => {
  it.each([
    [true, true, true, 'none'],
    [true, false, false, 'show'],
    [true, null, false, 'show'],
    [true, undefined, false, 'show'],
    [false, false, false, 'none'],
    [false, null, false, 'none'],
    [false, true, true, 'hideAndRefetch'],
  ])('was online %p, event connected %p: online %p, %p', (wasOnline, isConnected, online, action) => {
    expect(nextConnectivity(wasOnline, isConnected)).toEqual({ online, action });
  });
});
