/*
 * Runs the same three checks over every haptic trigger: it vibrates while the preference is on,
 * does nothing while it is off, and survives a device failure. The triggers are plain functions,
 * so the tests change the preference store directly and read the haptics mock's call list without
 * rendering anything.
 */
import {
  triggerHapticImpact,
  triggerHapticNotification,
  triggerHapticSelection,
} from '@/hooks/feedback/hapticFeedback';
import { useUserPreferences } from '@/stores/useUserPreferences';
import { hapticsMock } from '@/utils/haptics.mock';

beforeEach(() => {
  hapticsMock.reset();
  useUserPreferences.setState({ soundOn: true, hapticsOn: true });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds a test name, the call to make, the record the mock should receive and the text
 * logged on failure. The first row passes no style and so pins down the default.
 */
const triggers: [string, () => Promise<void>, unknown, string][] = [
  [
    'impact (medium by default)',
    () => triggerHapticImpact(),
    { kind: 'impact', style: 'medium' },
    'Failed to trigger haptic impact:',
  ],
  [
    'impact light',
    () => triggerHapticImpact('light'),
    { kind: 'impact', style: 'light' },
    'Failed to trigger haptic impact:',
  ],
  [
    'notification error',
    () => triggerHapticNotification('error'),
    { kind: 'notification', type: 'error' },
    'Failed to trigger haptic notification:',
  ],
  ['selection', () => triggerHapticSelection(), { kind: 'selection' }, 'Failed to trigger haptic selection:'],
];

describe.each(triggers)('haptic %s', (_name, trigger, expected, failureLine) => {
  it('vibrates while haptics are on', async () => {
    await trigger();
    expect(hapticsMock.calls).toEqual([expected]);
  });

  it('stays still while haptics are off, and follows the switch at the next call', async () => {
    useUserPreferences.getState().setHapticsOn(false);
    await trigger();
    expect(hapticsMock.calls).toEqual([]);
    useUserPreferences.getState().setHapticsOn(true);
    await trigger();
    expect(hapticsMock.calls).toEqual([expected]);
  });

  it('logs and swallows a device failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no vibrator');
    hapticsMock.failNext = failure;
    // The promise must resolve even though the device failed, so a caller that does not await it
    // never causes an unhandled rejection.
    await expect(trigger()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(failureLine, failure);
  });
});
