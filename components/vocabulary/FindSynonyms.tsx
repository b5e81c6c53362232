/*
 * Runs one synonyms round as three phases, mounting one screen at a time. The playing screen
 * reports the final score and found words; these are saved if wanted, and after a short delay the
 * score screen appears. Leaving either goes through the score screen, which reports the points
 * won, or through an abort, which reports 0. Pending timers are tracked so that an abort or
 * unmount can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { computePointsWon, SCORE_VIEW_DELAY_MS, type SynonymWord } from '@/domain/vocabulary/synonyms';
import { useSaveUserFindSynonymsResults } from '@/hooks/vocabulary/useSaveUserFindSynonymsResults';

import FindSynonymsIntro from './FindSynonymsIntro';
import FindSynonymsPlaying from './FindSynonymsPlaying';
import FindSynonymsScores from './FindSynonymsScores';

export type FindSynonymsProps = {
  wordWithSynonyms: SynonymWord;
  partyLength?: number;
  shouldSaveResults?: boolean;
  givesExtraPoints?: boolean;
  onFinish: (pointsWon: number) => void;
};

type Phase = 'intro' | 'playing' | 'score';

// The timed synonyms game: intro, the countdown, then the score with every synonym.
export default function FindSynonyms({
  wordWithSynonyms,
  partyLength = 60,
  shouldSaveResults = true,
  givesExtraPoints = false,
  onFinish,
}: FindSynonymsProps) {
  const [phase, setPhase] = useState<Phase>('intro');
  const [score, setScore] = useState(0);
  const [foundSynonyms, setFoundSynonyms] = useState<string[]>([]);
  const { saveUserFindSynonymsResults } = useSaveUserFindSynonymsResults();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A closed game ends for good, even while its caller has not removed it yet.
  const abortedRef = useRef(false);
  // Derived from the score on every render, so it needs no state of its own and cannot drift from
  // it.
  const pointsWon = computePointsWon(score);

  useEffect(() => {
    // The set is filled in place and never replaced, so this reference also covers timers added
    // after mounting.
    const all = timers.current;
    return () => all.forEach(clearTimeout);
  }, []);

  // A timer removes itself before running, which leaves only pending ones in the set.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // After an abort the playing screen stays mounted until the caller removes the game, so its
  // countdown may still end. The check stops such a late end from saving a result or bringing up
  // the score.
  const handlePlayingIsOver = (finalScore: number, found: string[]) => {
    if (abortedRef.current) return;
    // Saved at once and not waited for: a failed save changes nothing in the game.
    if (shouldSaveResults) {
      saveUserFindSynonymsResults({
        answers: [{ find_synonyms_id: wordWithSynonyms.find_synonyms_id, found_words: found, score: finalScore }],
      });
    }
    later(() => {
      setFoundSynonyms(found);
      setScore(finalScore);
      setPhase('score');
    }, SCORE_VIEW_DELAY_MS);
  };

  const handleFinish = (aborted: boolean) => {
    Keyboard.dismiss();
    if (aborted) {
      abortedRef.current = true;
      // Pending score view is dropped: the caller closes the game.
      timers.current.forEach(clearTimeout);
      timers.current.clear();
      // Scheduled after the set is cleared, so it is not cancelled with the rest. A second abort
      // within the 100 ms replaces this call, and onFinish still runs once.
      later(() => onFinish(0), 100);
      return;
    }
    onFinish(pointsWon);
    // Returns to the intro in case the caller keeps the game mounted, so another round can start.
    setPhase('intro');
  };

  return (
    <View style={styles.game} testID="find-synonyms">
      {phase === 'intro' && <FindSynonymsIntro word={wordWithSynonyms.word} onStart={() => setPhase('playing')} />}
      {phase === 'playing' && (
        <FindSynonymsPlaying
          wordWithSynonyms={wordWithSynonyms}
          partyLength={partyLength}
          onEnd={handlePlayingIsOver}
          onAbort={() => handleFinish(true)}
        />
      )}
      {phase === 'score' && (
        <FindSynonymsScores
          synonym={wordWithSynonyms.word}
          score={score}
          pointsWon={pointsWon}
          givesExtraPoints={givesExtraPoints}
          wordWithSynonyms={wordWithSynonyms}
          foundSynonyms={foundSynonyms}
          onFinish={() => handleFinish(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1, width: '100%' },
});
