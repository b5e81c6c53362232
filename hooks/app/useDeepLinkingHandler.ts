/*
 * Turns links into navigation or league joins. The launch link and links received while the app
 * runs both pass through handle, which asks linkAction what they mean: an invitation is joined
 * after a delay, another known link is pushed as a route, and the rest is ignored.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAddUserToLeague } from '@/hooks/community/useAddUserToLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalsStore } from '@/stores/useModalsStore';
import { reportError } from '@/utils/backendErrors';
import { linkAction } from '@/utils/deepLinks';
import { linking } from '@/utils/linking';

export const INVITATION_DELAY_MS = 1500;

// Active only while a learner is signed in; each new user id handles the launch link again.
export function useDeepLinkingHandler() {
  const userId = useAuthStore((state) => state.session?.user.id);
  const router = useRouter();
  const { addUserToLeague } = useAddUserToLeague();
  // The ref lets a waiting timer call the latest addUserToLeague. As a dependency of the effect
  // below, a changed function would trigger the cleanup and drop waiting invitations.
  const join = useRef(addUserToLeague);
  useEffect(() => {
    join.current = addUserToLeague;
  }, [addUserToLeague]);

  useEffect(() => {
    if (!userId) return;
    // getInitialURL cannot be cancelled, so this flag discards an answer that arrives after
    // cleanup.
    let active = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const handle = (link: string) => {
      const action = linkAction(link);
      if (!action) return;
      if (action.type === 'invite') {
        const timer = setTimeout(() => {
          timers.delete(timer);
          join.current(action.leagueId, action.token);
        }, INVITATION_DELAY_MS);
        timers.add(timer);
        return;
      }
      router.push(action.route);
    };

    linking
      .getInitialURL()
      .then((link) => {
        if (active && link) handle(link);
      })
      .catch((error: unknown) => reportError(error, { hook: 'useDeepLinkingHandler' }));

    const stopListening = linking.addUrlListener((link) => {
      useModalsStore.getState().setNotificationWithLinkOpened(true);
      handle(link);
    });

    return () => {
      active = false;
      stopListening();
      // Invitations still waiting belong to the user who is leaving and must not be joined for the
      // next one.
      timers.forEach(clearTimeout);
    };
  }, [userId, router]);
}
