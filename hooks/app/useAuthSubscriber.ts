/*
 * Keeps the auth store in step with Supabase auth. The mount effect writes the session it reads,
 * or a network error flag, to the store; once a read has got past the network, a subscription
 * passes later sessions to setSession. retryAuth repeats the read against a time limit. Both paths
 * share the subscription ref, and screens learn the outcome from the store, as the hook returns
 * only retryAuth.
 */
import type { AuthError, Session } from '@supabase/supabase-js';
import { useCallback, useEffect, useRef } from 'react';

import { authRetryLimit, authRetryTimeoutMs, useAuthStore } from '@/stores/useAuthStore';
import { alert } from '@/utils/alert';
import { isNetworkErrorMessage, reportError } from '@/utils/backendErrors';
import { network } from '@/utils/network';
import { supabase } from '@/utils/supabase';

type SessionAnswer = { data: { session: Session | null }; error: AuthError | null };

async function deviceIsOffline(): Promise<boolean> {
  try {
    // Only an explicit false means offline. An unknown state, or a failed check, counts as online,
    // so the error is then treated as a real one.
    return (await network.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Reads the stored session at start-up, follows every auth change afterwards, and offers a
// bounded manual retry when the first read failed for the network.
export function useAuthSubscriber() {
  const subscription = useRef<{ unsubscribe: () => void } | null>(null);

  // At most one subscription per run, whether started by the first read or by a retry.
  const followAuthChanges = useCallback(() => {
    if (subscription.current) return;
    const { data } = supabase.auth.onAuthStateChange((_event, session) => {
      useAuthStore.getState().setSession(session);
    });
    subscription.current = data.subscription;
  }, []);

  useEffect(() => {
    const store = useAuthStore.getState();
    const initializeAuth = async () => {
      store.setIsLoading(true);
      store.setAuthNetworkError(false);
      let answer: SessionAnswer;
      try {
        answer = await supabase.auth.getSession();
      } catch (failure) {
        // A thrown read is taken for a network failure whatever its message says, and following
        // does not start until a retry succeeds.
        store.setAuthNetworkError(true);
        store.setIsLoading(false);
        reportError(failure, { hook: 'useAuthSubscriber', type: 'network' });
        return;
      }
      const { data, error } = answer;
      if (error) {
        // The message is tested first, so the device is asked only when the text does not settle
        // it.
        if (isNetworkErrorMessage(error.message) || (await deviceIsOffline())) {
          store.setAuthNetworkError(true);
          store.setIsLoading(false);
          return;
        }
        alert.alert(error.message);
        reportError(error, { hook: 'useAuthSubscriber' });
      }
      // Also reached after an error unrelated to the network, so the app still leaves the loading
      // state and hears of a later sign-in.
      store.setSession(data.session ?? null);
      store.setIsLoading(false);
      followAuthChanges();
    };
    void initializeAuth();
    return () => {
      subscription.current?.unsubscribe();
      // Emptying the ref matters as much as unsubscribing: followAuthChanges returns early while
      // it is set, so a new effect run could not subscribe again.
      subscription.current = null;
    };
  }, [followAuthChanges]);

  const retryAuth = useCallback(async () => {
    const store = useAuthStore.getState();
    // Read before the increment, so a report carries the number of earlier attempts. With a limit
    // of 3, counts 0, 1 and 2 still try, and 3 only shows the alert.
    const retryCount = store.retryCount;
    if (retryCount >= authRetryLimit) {
      alert.alert(
        'Connection Failed',
        'Unable to connect after several attempts. Please check your internet connection.',
      );
      return;
    }
    store.incrementRetryCount();
    store.setIsRetrying(true);
    const networkMessages = ['AuthRetryableFetchError'];
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('Auth retry timeout')), authRetryTimeoutMs);
      });
      // The race does not cancel the read. If the timeout wins, a later answer is ignored and
      // leaves the store untouched.
      const { data, error } = await Promise.race([supabase.auth.getSession(), timeout]);
      if (!error) {
        store.resetRetryCount();
        store.setAuthNetworkError(false);
        store.setSession(data.session ?? null);
        followAuthChanges();
      } else if (
        isNetworkErrorMessage(`${error.name} ${error.message}`, networkMessages) ||
        (await deviceIsOffline())
      ) {
        store.setAuthNetworkError(true);
      } else {
        alert.alert(error.message);
        reportError(error, { hook: 'useAuthSubscriber' });
      }
    } catch (failure) {
      // The name goes in front because AuthRetryableFetchError is recognised by name, not by
      // message; the timeout becomes "Error Auth retry timeout". A thrown value that is no Error
      // is turned into text.
      const message = failure instanceof Error ? `${failure.name} ${failure.message}` : messageOf(failure);
      if (isNetworkErrorMessage(message, [...networkMessages, 'Auth retry timeout']) || (await deviceIsOffline())) {
        store.setAuthNetworkError(true);
      }
      reportError(failure, { hook: 'useAuthSubscriber', type: 'retry', retryCount });
    } finally {
      // Once the race is decided the timer has nothing left to say.
      clearTimeout(timer);
      // Runs after an answer, a timeout or a throw alike, so isRetrying cannot stay true once the
      // attempt is over.
      store.setIsRetrying(false);
    }
  }, [followAuthChanges]);

  return { retryAuth };
}
