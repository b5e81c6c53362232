/*
 * Turns a tapped notification into a route push. Taps arrive by two ways, the listener for new
 * responses and a single read of the last response, and both go through handle. It extracts the
 * link, maps it to a route, flags the opening in the modals store and pushes after a delay;
 * cleanup cancels whatever is still waiting.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useModalsStore } from '@/stores/useModalsStore';
import { reportError } from '@/utils/backendErrors';
import { notificationLinkOf, routeForNotificationLink } from '@/utils/deepLinks';
import { push } from '@/utils/push';
import type { PushResponse } from '@/utils/push.types';

export const NOTIFICATION_ROUTE_DELAY_MS = 1500;

// Taps are handled signed in or not; a tap opens whatever route its link names.
export function useNotificationHandler() {
  const router = useRouter();

  useEffect(() => {
    let active = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const handle = (response: PushResponse) => {
      let link: unknown;
      try {
        link = notificationLinkOf(response.data, response.dataString);
      } catch (error) {
        reportError(error, { hook: 'useNotificationHandler url parse error' });
        return;
      }
      // A notification without a link is ordinary and ends quietly; one whose link gives no route
      // is reported below.
      if (typeof link !== 'string' || link === '') return;
      const route = routeForNotificationLink(link);
      if (!route) {
        reportError(new Error('Notification link cannot be read'), {
          hook: 'useNotificationHandler url opener',
          url: link,
        });
        return;
      }
      // Set at once, so the store knows of the opening throughout the 1500 ms before the push.
      useModalsStore.getState().setNotificationWithLinkOpened(true);
      const timer = setTimeout(() => {
        timers.delete(timer);
        router.push(route);
      }, NOTIFICATION_ROUTE_DELAY_MS);
      timers.add(timer);
    };

    const stopListening = push.addResponseListener(handle);
    push
      .getLastResponse()
      .then((response) => {
        // The promise cannot be cancelled, so a reply after cleanup is ignored here; otherwise it
        // would start a timer that nobody clears.
        if (active && response) handle(response);
      })
      .catch((error: unknown) => reportError(error, { hook: 'useNotificationHandler' }));

    return () => {
      active = false;
      stopListening();
      timers.forEach(clearTimeout);
    };
  }, [router]);
}
