import { lazyComponent } from '@/components/kit/lazyComponent';

import type StreakMonth from './StreakMonth';

// The calendar library (with its date and list helpers) is fetched when a calendar first shows.
export default lazyComponent<Parameters<typeof StreakMonth>[0]>(() =>
  import('./StreakMonth').then((month) => month.default),
);
