/*
 * Starts a sign-in by email, through a one-time code or, for one configured address, a password.
 * Each failure is shown in an alert and then thrown, so the mutation ends in its error state and
 * callers need not show the message again.
 */
import { useMutation } from '@tanstack/react-query';

import { isEmailFormatValid } from '@/domain/account/emailFormat';
import { alert } from '@/utils/alert';
import { BackendFailure } from '@/utils/backendErrors';
import { getBuildSettings } from '@/utils/env';
import { supabase } from '@/utils/supabase';

// Sends a sign-in code to an existing account; the store-review account (a build setting, off
// when empty) signs in by password instead.
export async function sendSignInCode({ email }: { email: string }): Promise<void> {
  if (!isEmailFormatValid(email)) {
    alert.alert('Invalid email', 'Please enter a valid email address.');
    throw new Error('Invalid email');
  }
  const { storeReviewEmail, storeReviewPassword } = getBuildSettings();
  // The address must match exactly, including case. This path ends with a session and sends no
  // code.
  if (storeReviewEmail && email === storeReviewEmail) {
    const { error } = await supabase.auth.signInWithPassword({ email, password: storeReviewPassword });
    if (error) {
      alert.alert('Connection error', error.message);
      throw new BackendFailure(error);
    }
    alert.alert('Connection successful');
    return;
  }
  // With shouldCreateUser off, an unknown address does not create an account; the otp_disabled
  // error is then shown as no account found.
  const { error } = await supabase.auth.signInWithOtp({ email, options: { shouldCreateUser: false } });
  if (!error) return;
  if (error.code === 'otp_disabled')
    alert.alert('No account found. Did you provide your email address? Please check your email address.');
  else alert.alert('Connection Error', error.message);
  throw new BackendFailure(error);
}

/**
 * Adds signInWithOtp as a second name for mutate, which reports failure through the mutation's
 * state instead of a rejected promise.
 */
export function useSignInWithOtp() {
  const mutation = useMutation({ mutationFn: sendSignInCode });
  return { ...mutation, signInWithOtp: mutation.mutate };
}
