import { alert } from '@/utils/alert';
import { getBuildSettings } from '@/utils/env';
import { share } from '@/utils/share';

export const SHARE_MESSAGE = "I'm using Pemby to improve my English, do you know it?";

// Whether the learner shares or dismisses the sheet, nothing follows; a failing sheet says why.
export async function shareApp(): Promise<void> {
  const page = getBuildSettings().storeWebPageUrl;
  try {
    await share.share({ message: `${SHARE_MESSAGE}\n${page}`, url: page || undefined });
  } catch (error) {
    alert.alert(error instanceof Error ? error.message : String(error));
  }
}
