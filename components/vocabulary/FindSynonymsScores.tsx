/*
 * Shows the result of a synonym round: the score counts up from zero, and the details appear once
 * the count has ended. On mount, a shared value starts animating towards the score while a
 * reaction copies its rounded value into React state for the text. When the animation completes,
 * its callback sets the revealed flag. That flag mounts the optional points pill, the synonym
 * chips, the report control and the Finish button, and it also triggers the second sound.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { pembyImages } from '@/assets';
import Button from '@/components/kit/Button';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import ReportIssue from '@/components/modals/ReportIssue';
import { countUpDuration, pointsLabel, scoreEntries, type SynonymWord } from '@/domain/vocabulary/synonyms';
import { triggerHapticNotification } from '@/hooks/feedback/hapticFeedback';
import { useSounds } from '@/hooks/feedback/useSounds';
import { isLargeScreen } from '@/utils/screen';

export type FindSynonymsScoresProps = {
  synonym: string;
  score?: number;
  /**
   * Displayed only when givesExtraPoints is true; passed without that flag, it changes nothing on
   * the page.
   */
  pointsWon?: number;
  givesExtraPoints?: boolean;
  wordWithSynonyms: SynonymWord;
  foundSynonyms: string[];
  onFinish: () => void;
};

/**
 * 42% of the window width, capped at 400: a 390 wide window gives 163.8. It is read once at module
 * load, so a later change of window size does not alter it. Half of it serves as the border
 * radius, which makes the square a circle.
 */
const mascotSize = Math.min(Dimensions.get('window').width * 0.42, 400);

export default function FindSynonymsScores({
  synonym,
  score = 0,
  pointsWon = 0,
  givesExtraPoints = false,
  wordWithSynonyms,
  foundSynonyms,
  onFinish,
}: FindSynonymsScoresProps) {
  const { playSound } = useSounds();
  // The whole number on display. It trails the counter, because shared value changes do not
  // re-render the component by themselves.
  const [shownScore, setShownScore] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const counter = useSharedValue(0);
  // Worked out again on each render, so also on each step of the count, although the chips are
  // mounted only after the reveal.
  const entries = scoreEntries(wordWithSynonyms, foundSynonyms);

  useEffect(() => {
    void triggerHapticNotification('success');
    void playSound('longPop');
    // Assigning the animation to value is what starts it. The quadratic ease-out makes the count
    // slow down as it nears the score.
    counter.value = withTiming(
      score,
      { duration: countUpDuration(score), easing: Easing.out(Easing.quad) },
      (finished) => {
        // finished is false when the animation is cancelled, for instance by an unmount, and then
        // nothing is revealed. The callback runs on the UI thread, so the React setter has to go
        // through runOnJS.
        if (finished) runOnJS(setRevealed)(true);
      },
    );
    // Once, when the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAnimatedReaction(
    () => Math.round(counter.value),
    (value, previous) => {
      // Many frames round to the same number, 3.6 and 4.2 both giving 4, so this comparison limits
      // state updates to one per visible change instead of one per frame.
      if (value !== previous) runOnJS(setShownScore)(value);
    },
  );

  useEffect(() => {
    // The effect also runs on mount, when revealed is still false; the test keeps the sound from
    // playing before the count is over.
    if (revealed) void playSound('congrats');
    // The sound belongs to the reveal only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revealed]);

  // All entry delays start from the reveal: the synonym block waits 400 ms, the pill 500 ms and
  // the button 1200 ms. Chips follow one another 120 ms apart, so the third one (index 2) waits
  // 100 + 240 = 340 ms. The synonym text is the chip's key and therefore has to be unique among
  // the entries. Points are appended only to an entry whose difficulty is not null.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={[styles.mascot, { width: mascotSize, height: mascotSize, borderRadius: mascotSize / 2 }]}>
          <Image source={pembyImages.celebrating} width={mascotSize * 0.8} height={mascotSize * 0.8} contain />
        </View>
        <Text color={Colors.white} fontSize={isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.l}>
          Your score:
        </Text>
        <Text color={Colors.white} fontWeight="xl" fontSize={isLargeScreen ? 80 : 65} testID="synonyms-score">
          {shownScore}
        </Text>
        {revealed && (
          <>
            {givesExtraPoints && (
              <Animated.View entering={FadeIn.delay(500).duration(1000)} style={styles.pillBlock}>
                <View style={styles.pill}>
                  <Text fontWeight="xl">{`You win: +${pointsWon} ${pointsLabel(pointsWon)} `}</Text>
                </View>
                <Text color={Colors.white} fontSize={Fonts.sizes.xs}>
                  {' (score / 2)'}
                </Text>
              </Animated.View>
            )}
            <Animated.View entering={FadeIn.delay(400).duration(800)} style={styles.block}>
              <Text color={Colors.white} fontWeight="xl" textAlign="center">
                {`Synonyms of "${synonym}":`}
              </Text>
              <View style={styles.chips}>
                {entries.map((entry, i) => (
                  <Animated.View
                    key={entry.synonym}
                    entering={FadeIn.delay(100 + 120 * i).duration(700)}
                    style={[styles.chip, { backgroundColor: entry.found ? Colors.green : Colors.mediumBlue }]}
                    testID={entry.found ? 'synonyms-score-found' : 'synonyms-score-missed'}
                  >
                    <Text color={Colors.white} fontWeight="l">
                      {entry.synonym}
                      {entry.difficulty !== null ? ` +${entry.points}` : ''}
                    </Text>
                  </Animated.View>
                ))}
              </View>
            </Animated.View>
            <Text color={Colors.white} fontSize={Fonts.sizes.xs} style={styles.note}>
              The suggested synonyms cover different meanings of the word. If you think one is missing, feel free to
              report it.
            </Text>
            <ReportIssue
              contentType="find_synonyms"
              contentId={wordWithSynonyms.find_synonyms_id}
              problemWithLabel="these synonyms"
              style={styles.report}
            />
          </>
        )}
      </ScrollView>
      {revealed && (
        <Animated.View entering={FadeIn.delay(1200).duration(2200)}>
          <Button large green full onPress={onFinish}>
            Finish
          </Button>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The report style's own alignSelf overrides the centring that scroll applies to its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 10 },
  scroll: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20, gap: 6 },
  mascot: { backgroundColor: Colors.mediumBlue, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  pillBlock: { alignItems: 'center' },
  pill: { backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  block: { alignItems: 'center', gap: 10, marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
  note: { marginTop: 16, textAlign: 'center' },
  report: { alignSelf: 'flex-end' },
});
