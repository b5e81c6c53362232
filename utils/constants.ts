import { getBuildSettings } from '@/utils/env';

export const STORAGE_KEYS = {
  LAST_SEEN_EMAIL_TRIGGER: 'lastSeenEmailTrigger',
  // Read when first used, so importing this module never needs the build settings.
  get PUBLIC_STORAGE_URL(): string {
    return `${getBuildSettings().backendUrl}/storage/v1/object/public`;
  },
};
