import { eld } from 'eld/medium';

import { isKnownWord } from './words.ts';

export type Understood = { ok: true } | { ok: false; reason: 'not-english' | 'gibberish' };

// Below this share of known words a text is keyboard mash or another language.
const minKnownShare = 0.6;

// Tells whether a text is English a learner wrote, however faulty, rather than another language
// or letters typed at random.
export function understand(text: string): Understood {
  const words = text.match(/[A-Za-z]+(?:'[A-Za-z]+)?/g) ?? [];
  if (words.length === 0) return { ok: false, reason: 'gibberish' };
  const known = words.filter((w) => isKnownWord(w) || isKnownWord(w.replace(/'.*$/, ''))).length;
  const share = known / words.length;
  const distinct = new Set(words.map((w) => w.toLowerCase())).size;
  // The same one or two words over and over says nothing.
  if (words.length >= 8 && distinct / words.length < 0.2) return { ok: false, reason: 'gibberish' };
  const detected = eld.detect(text);
  if (detected.language && detected.language !== 'en' && detected.isReliable()) {
    const scores = detected.getScores();
    // Faulty English can lean towards French; only a clear lead with few English words counts.
    if ((scores.en ?? 0) < (scores[detected.language] ?? 0) * 0.8 && share < 0.85) {
      return { ok: false, reason: 'not-english' };
    }
  }
  if (share < minKnownShare) return { ok: false, reason: share < 0.35 ? 'gibberish' : 'not-english' };
  return { ok: true };
}

export function warmLanguage(): void {
  eld.detect('warming up the language detector');
}
