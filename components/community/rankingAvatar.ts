import type { ImageSourcePropType } from 'react-native';

import { pembyImages } from '@/assets';

// Ranking rows show the learner's portrait; until the portraits ship, every key shows the mascot.
export function rankingAvatar(_key: string | null | undefined): ImageSourcePropType {
  return pembyImages.waving;
}
