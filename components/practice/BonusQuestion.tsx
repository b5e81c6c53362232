/*
 * Plays the bonus round in two stages: an intro, then the synonym game on the given word. Both
 * stages leave through onFinish: giving up at the intro reports 0 points, while the game's own
 * result is passed on as it comes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Colors, Spacing } from '@/components/kit/theme';
import FindSynonyms from '@/components/vocabulary/FindSynonyms';
import type { SynonymWord } from '@/domain/vocabulary/synonyms';
import { triggerHapticImpact } from '@/hooks/feedback/hapticFeedback';
import { useSounds } from '@/hooks/feedback/useSounds';

import IntroBonusQuestion from './IntroBonusQuestion';

export default function BonusQuestion({
  wordWithSynonyms,
  onFinish,
}: {
  wordWithSynonyms: SynonymWord;
  onFinish: (points: number) => void;
}) {
  // Only ever goes from true to false, so the intro can't return within one mount.
  const [showIntro, setShowIntro] = useState(true);
  const { playSound } = useSounds();

  // Once, when the round opens.
  const opened = useRef(false);
  // A new playSound identity runs this effect again; the ref is what keeps the sound and the
  // haptic from repeating.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void playSound('longPop');
    void triggerHapticImpact('heavy');
  }, [playSound]);

  return (
    <Animated.View entering={FadeIn.duration(300)} style={styles.screen} testID="bonus-question">
      {showIntro ? (
        <IntroBonusQuestion closeIntro={() => setShowIntro(false)} abort={() => onFinish(0)} />
      ) : (
        <FindSynonyms wordWithSynonyms={wordWithSynonyms} shouldSaveResults givesExtraPoints onFinish={onFinish} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.darkBlue,
    justifyContent: 'center',
    paddingTop: Spacing.margins.medium,
  },
});
