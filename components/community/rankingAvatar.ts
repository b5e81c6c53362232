import type { ImageSourcePropType } from 'react-native';

import { getUserAvatar } from '@/components/profile/avatars';

// Ranking rows show the learner's chosen portrait, or the default one.
export function rankingAvatar(key: string | null | undefined): ImageSourcePropType {
  return getUserAvatar(key);
}
