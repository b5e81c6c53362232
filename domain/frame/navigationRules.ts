// The navigation manager's rules, kept pure so they can be read (and tested) as tables.
export type Place = 'loading' | 'auth' | 'onboarding' | 'main';
export type NavigationState = Place | 'navigating';

export type Watched = {
  authIsLoading: boolean;
  userId: string | undefined;
  rowIsLoading: boolean;
  hasRow: boolean;
  introDone: boolean | null | undefined;
};

export function targetOf(w: Watched): Place {
  // Must come before the user id check: while auth loads the id may still be undefined, which
  // would otherwise read as 'auth'.
  if (w.authIsLoading) return 'loading';
  if (!w.userId) return 'auth';
  if (w.rowIsLoading) return 'loading';
  // A missing row gives 'loading' even after its load has ended, so onboarding is chosen only from
  // a row that is there.
  if (!w.hasRow) return 'loading';
  return w.introDone === true ? 'main' : 'onboarding';
}

const places: Record<string, Place> = {
  '(auth)': 'auth',
  onboarding: 'onboarding',
  '(tab)': 'main',
  play: 'main',
  leagues: 'main',
  notion: 'main',
  user: 'main',
};

export function placeOf(firstSegment: string | undefined): Place {
  // An undefined or empty segment stops at the first operand, and one such as 'settings' finds no
  // entry; both end as 'loading'.
  return (firstSegment && places[firstSegment]) || 'loading';
}

export type Move =
  { kind: 'drop' } | { kind: 'settle'; state: Place } | { kind: 'move'; transition: string; href: string | null };

// What one request to move to `target` does, given the guard and the last transition.
export function decideMove(target: Place, current: Place, guarded: boolean, lastTransition: string): Move {
  // Checked first, so while guarded even a request for the current place is dropped and does not
  // settle.
  if (guarded) return { kind: 'drop' };
  if (current === target) return { kind: 'settle', state: target };
  const transition = `${current}->${target}`;
  // After 'auth->main', the same move again is dropped, while 'main->auth' differs and goes
  // through.
  if (transition === lastTransition) return { kind: 'drop' };
  return { kind: 'move', transition, href: hrefFor(target, current) };
}

function hrefFor(target: Place, current: Place): string | null {
  if (target === 'auth') return '/(auth)';
  if (target === 'onboarding') return '/onboarding';
  if (target === 'main' && (current === 'auth' || current === 'onboarding')) return '/(tab)/challenges';
  // Reached for target 'loading', and for 'main' from 'loading': the move keeps its transition but
  // has no route.
  return null;
}
