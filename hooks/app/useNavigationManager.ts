/*
 * Compares where the learner should be with the route on screen and replaces the route when they
 * differ. Auth state and the learner's row give a target, decideMove weighs it against the first
 * route segment, and the answer is to drop, settle or move. A move closes a guard for
 * navigationGuardMs; when the timer lifts it, the target becomes the state and the effect decides
 * again.
 */
import { type Href, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { decideMove, type NavigationState, placeOf, targetOf } from '@/domain/frame/navigationRules';
import { useGetUserData } from '@/hooks/user/useGetUserData';
import { useAuthStore } from '@/stores/useAuthStore';

export const navigationGuardMs = 300;

// Routes the learner to the area they belong in, one move at a time.
export function useNavigationManager() {
  const router = useRouter();
  const segments = useSegments();
  const firstSegment = segments[0] as string | undefined;
  const authIsLoading = useAuthStore((state) => state.isLoading);
  const userId = useAuthStore((state) => state.session?.user.id);
  const { data: row, isLoading: rowIsLoading } = useGetUserData();
  const introDone = row?.intro_done;
  const hasRow = !!row;

  const [navigationState, setNavigationState] = useState<NavigationState>('loading');
  // Bumped when a move's guard lifts, so a change dropped meanwhile (a sign-in within moments of
  // a sign-out) is decided again instead of being lost.
  const [releases, setReleases] = useState(0);
  // Refs, because the effect must read the newest value without a guard change causing a render of
  // its own.
  const guarded = useRef(false);
  const lastTransition = useRef('');
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const target = targetOf({ authIsLoading, userId, rowIsLoading, hasRow, introDone });
    // Nothing is decided on incomplete data; the state keeps the value it last had.
    if (target === 'loading') return;
    const move = decideMove(target, placeOf(firstSegment), guarded.current, lastTransition.current);
    if (move.kind === 'drop') return;
    if (move.kind === 'settle') {
      setNavigationState(move.state);
      return;
    }
    guarded.current = true;
    lastTransition.current = move.transition;
    setNavigationState('navigating');
    if (move.href) router.replace(move.href as Href);
    release.current = setTimeout(() => {
      guarded.current = false;
      setNavigationState(target);
      setReleases((count) => count + 1);
    }, navigationGuardMs);
  }, [authIsLoading, userId, rowIsLoading, hasRow, introDone, firstSegment, router, releases]);

  // Kept apart from the deciding effect: a cleanup there would also run when the move itself
  // changes firstSegment, cancelling the timer and leaving the guard closed.
  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  return { navigationState, isReady: navigationState !== 'loading' && navigationState !== 'navigating' };
}
