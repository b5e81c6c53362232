import { useCallback, useRef } from 'react';

import { AUDIO_GUARD_LIMIT, AUDIO_GUARD_WINDOW_MS, guardAudioPress } from '@/domain/practice/wordPuzzle';
import { alert } from '@/utils/alert';

// Answers at once, on the press, whether the word may play; a refusal tells the learner why.
export function useAudioGuard(limit: number = AUDIO_GUARD_LIMIT, windowMs: number = AUDIO_GUARD_WINDOW_MS) {
  const times = useRef<number[]>([]);

  const safeClick = useCallback(() => {
    const result = guardAudioPress(times.current, Date.now(), limit, windowMs);
    times.current = result.times;
    if (!result.allowed) alert.alert('Check silent mode 🔕', "Can't hear anything? Silent mode might be enabled.");
    return result.allowed;
  }, [limit, windowMs]);

  return { safeClick };
}
