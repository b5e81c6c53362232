/*
 * Fires device vibrations only while the learner's haptics preference is on. The three exported
 * triggers hand their device call to one shared wrapper, which checks the preference and logs
 * failures, so their promises resolve either way.
 */
import { useUserPreferences } from '@/stores/useUserPreferences';
import { haptics, type ImpactStyle, type NotificationType } from '@/utils/haptics';

export type { ImpactStyle, NotificationType } from '@/utils/haptics';

// Each trigger reads the switch at call time, so a toggle needs no re-render to take effect.
async function whenHapticsOn(run: () => Promise<void>, failure: string): Promise<void> {
  if (!useUserPreferences.getState().hapticsOn) return;
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // slip past the catch.
    await run();
  } catch (error) {
    console.error(failure, error);
  }
}

export function triggerHapticImpact(style: ImpactStyle = 'medium'): Promise<void> {
  return whenHapticsOn(() => haptics.impact(style), 'Failed to trigger haptic impact:');
}

export function triggerHapticNotification(type: NotificationType): Promise<void> {
  return whenHapticsOn(() => haptics.notification(type), 'Failed to trigger haptic notification:');
}

export function triggerHapticSelection(): Promise<void> {
  return whenHapticsOn(() => haptics.selection(), 'Failed to trigger haptic selection:');
}
