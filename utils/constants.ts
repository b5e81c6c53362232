import { getBuildSettings } from '@/utils/env';

export const STORAGE_KEYS = {
  // Read when first used, so importing this module never needs the build settings.
  get PUBLIC_STORAGE_URL(): string {
    return `${getBuildSettings().backendUrl}/storage/v1/object/public`;
  },
};
