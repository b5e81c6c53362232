import { decidePointsWinStep, isStreakPageDue, localMidnightIso } from '@/domain/progress/pointsWin';
import { useAuthStore } from '@/stores/useAuthStore';
import { getDeviceValue, setDeviceValue } from '@/utils/deviceStorage';

export type PointsWinTotals = { pointsTotal: number; oldTotal: number; newTotal: number; gain: number };
export type PointsWinActions = { openBadge: (badgeId: number) => void; openStreakPage: () => void };

// The badge last announced to the signed-in learner: the story check and, later, the rise
// watcher see the same roses, and the learner hears about the badge once. It belongs to the
// session, so it is forgotten when the session ends or another learner signs in.
let lastAnnouncedBadgeId: number | null = null;
useAuthStore.subscribe((state, previous) => {
  if (state.session?.user.id !== previous.session?.user.id) lastAnnouncedBadgeId = null;
});

// After a win: announce a newly reached badge, or open the streak page once per local day.
// Failures stay silent: an unreadable record ends the check, a failed write lets the page open
// again on the next win of the day.
export async function runPointsWinCheck(
  totals: PointsWinTotals,
  actions: PointsWinActions,
  now: () => Date = () => new Date(),
): Promise<void> {
  const step = decidePointsWinStep({ ...totals, lastAnnouncedBadgeId });
  if (step.kind === 'stop') return;
  if (step.kind === 'badge') {
    lastAnnouncedBadgeId = step.badgeId;
    actions.openBadge(step.badgeId);
    return;
  }
  let stored: string | null;
  try {
    stored = await getDeviceValue('streak_modal_shown_date');
  } catch {
    return;
  }
  const today = now();
  if (!isStreakPageDue(stored, today)) return;
  actions.openStreakPage();
  try {
    await setDeviceValue('streak_modal_shown_date', localMidnightIso(today));
  } catch {
    // The page opens again on the next win of the day.
  }
}
