/*
 * Offers the store page when the app's own version is older than the published Android one. The
 * hook starts the check once per mount; the check reads the device's version, looks up the
 * published one and compares them. Backend errors are reported in the lookup, and anything thrown
 * on the way is caught by the check, so both end without a prompt.
 */
import { useEffect } from 'react';

import { alert } from '@/utils/alert';
import { reportError } from '@/utils/backendErrors';
import { device } from '@/utils/device';
import { openStorePage } from '@/utils/storePage';
import { supabase } from '@/utils/supabase';
import { isVersionLessThan } from '@/utils/version';

// The published version for a store platform, or nothing. Readable before sign-in.
export async function getLastVersionNumber(platform: string): Promise<string | undefined> {
  // Other platforms return before a request is made. For 'android' the constant looked up is
  // `android_last_version`.
  if (platform !== 'android' && platform !== 'ios') return undefined;
  const { data, error } = await supabase
    .from('public_constants')
    .select('*')
    .eq('constant', `${platform}_last_version`)
    .single();
  if (error) {
    reportError(error, { hook: 'getLastVersionNumber' });
    return undefined;
  }
  return (data as { value?: string | null } | null)?.value ?? undefined;
}

export function askForUpdate(): void {
  alert.alert('Update Available', 'A new version of Pemby is available with new features. Would you like to update?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Update', onPress: () => openStorePage() },
  ]);
}

// Never shows an error: an unreadable constant simply means no prompt.
export async function checkVersionAndUpdate(): Promise<void> {
  try {
    const ownVersion = device.getDeviceInfo().appVersion;
    const publishedVersion = await getLastVersionNumber('android');
    // Both versions must be known before they are compared. Own 1.0.0 against published 1.0.1
    // prompts; equal versions do not.
    if (ownVersion && publishedVersion && isVersionLessThan(ownVersion, publishedVersion)) askForUpdate();
  } catch (error) {
    reportError(error, { hook: 'checkVersionAndUpdate' });
  }
}

export function useCheckAndAskToUpdateVersion() {
  useEffect(() => {
    void checkVersionAndUpdate();
  }, []);
}
