/*
 * Shows the outcome of a review game: the number of right answers counts up from 0 with its
 * percentage, and only when it has arrived do the notion cards, the points or save error, and the
 * redo button slide in. The answers are tallied by notion and joined with the notions fetched by
 * id, which gives the three sections. A status switched on a played card is written through
 * `editUserNotionsStatus`, while replaying and leaving are handed to the parent.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { pembyImages } from '@/assets';
import Button from '@/components/kit/Button';
import Image from '@/components/kit/Image';
import SafeAreaView from '@/components/kit/SafeAreaView';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import ScoreGainSmallView from '@/components/progress/ScoreGainSmallView';
import type { AnswerRecord } from '@/domain/review/playing';
import {
  calculateScoreFromReviewResults,
  type CardStatus,
  countUpDuration,
  notionTallies,
  pointsShown,
  resultSections,
  roundedShare,
} from '@/domain/review/results';
import { useSounds } from '@/hooks/feedback/useSounds';
import { useEditUserNotions } from '@/hooks/lessons/useEditUserNotions';
import { useDiamondsHandler } from '@/hooks/review/useDiamondsHandler';
import { useGetNotionsWithStatus } from '@/hooks/review/useGetNotionsWithStatus';
import { useAuthStore } from '@/stores/useAuthStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { isLargeScreen } from '@/utils/screen';

import NotionCardWithErrors, { NotionCardNotPlayed } from './NotionCardWithErrors';

type Props = {
  results: AnswerRecord[];
  notionIds: number[];
  onRestart: () => void;
  onFinish: () => void;
  // Why the backend refused to save this game, once it has.
  saveError?: Error | null;
};

const CONGRATS_DELAY_MS = 400;
const TICK_MS = 16;
/**
 * Read once when the module loads, so a later change of window width does not resize the mascot. A
 * width of 400 gives 168; the cap of 300 takes over from about 715.
 */
const MASCOT_SIZE = Math.min(Dimensions.get('window').width * 0.42, 300);

// Counts from 0 up to `target`, easing out, and tells when it has arrived.
function useCountUp(target: number) {
  const [shown, setShown] = useState(0);
  const [over, setOver] = useState(false);
  // Progress is measured from the clock and not by counting ticks, so late or skipped ticks do not
  // make the count last longer. A new `target` starts another run from 0.
  useEffect(() => {
    const duration = countUpDuration(target);
    const start = Date.now();
    const timer = setInterval(() => {
      // Capped at 1 because the last tick usually lands a little after the duration; uncapped, the
      // easing below would turn back down from the target.
      const progress = Math.min(1, (Date.now() - start) / duration);
      // Quadratic ease-out: fast at first, slow near the end. Halfway through, 1 - 0.5 * 0.5 =
      // 0.75, so a target of 8 already shows 6.
      const eased = 1 - (1 - progress) * (1 - progress);
      setShown(Math.round(eased * target));
      // At progress 1 the eased value is exactly 1, so `shown` equals `target` before `over` turns
      // true. The interval has to be cleared here, as the effect's cleanup runs only on unmount or
      // on a new target.
      if (progress >= 1) {
        clearInterval(timer);
        setOver(true);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return { shown, over };
}

// The played notions, the ones still to review first.
const playedSections = [
  ['To review:', 'toReview'],
  ['Mastered notions:', 'mastered'],
] as const;

export default function ReviewResults({ results, notionIds, onRestart, onFinish, saveError }: Props) {
  const { playSound } = useSounds();
  const userId = useAuthStore((s) => s.session?.user.id);
  const diamondsTotal = usePointsStore((s) => s.diamondsTotal);
  const { handleNoDiamonds } = useDiamondsHandler();
  const { editUserNotionsStatus } = useEditUserNotions();
  const notions = useGetNotionsWithStatus(notionIds);

  // Used as a count of right answers, not as a percentage: it is the target of the count-up and is
  // set against `results.length` for the share. One right answer out of three gives 1 here and 33
  // % on screen.
  const correct = calculateScoreFromReviewResults(results);
  const { shown, over } = useCountUp(correct);
  // The count-up renders this component again many times a second; the memo keeps the sections
  // from being rebuilt on those renders. It stays null until the notions have loaded, and the
  // cards are left out meanwhile, even if the count is over.
  const sections = useMemo(
    () => (notions.data ? resultSections(notions.data, notionTallies(results)) : null),
    [notions.data, results],
  );

  // The cleanup cancels the sound when the screen is left within the first 400 ms.
  useEffect(() => {
    const timer = setTimeout(() => playSound('congrats'), CONGRATS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passed to the played cards only. Without a signed-in user there is no row owner to write for,
  // so the press changes nothing in the backend.
  const onUpdateStatus = (notionId: number, status: CardStatus) => {
    if (!userId) return;
    editUserNotionsStatus([{ notion_id: notionId, user_id: userId, status }]);
  };

  // A replay needs at least one diamond. At 0 the diamonds handler takes over and `onRestart` is
  // not called; nothing is deducted here in either case.
  const handleRestart = () => {
    if (diamondsTotal > 0) onRestart();
    else handleNoDiamonds();
  };

  // The percentage is worked out from `shown`, so it climbs along with the count instead of
  // jumping to the final value. A save error takes the place of the points gained, so a learner is
  // not shown points for a game that was not stored. Finish sits outside the scroll view and the
  // `over` condition, and can be pressed while the count is still running.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <View style={styles.scoreBlock}>
          <View style={styles.frame}>
            <Image
              source={pembyImages.celebrating}
              width={MASCOT_SIZE}
              height={MASCOT_SIZE}
              style={{ marginBottom: isLargeScreen ? -60 : -40 }}
            />
          </View>
          <Text color={Colors.white} fontSize={Fonts.sizes.l}>
            Your score:
          </Text>
          <Text color={Colors.white} fontWeight="xl" style={styles.count} testID="review-correct-count">
            {String(shown)}
          </Text>
          <Text color={Colors.white} testID="review-percent">{`${roundedShare(shown, results.length, 100)} %`}</Text>
        </View>
        {over ? (
          <Animated.View entering={SlideInDown}>
            {sections
              ? playedSections.map(([heading, key]) =>
                  sections[key].length > 0 ? (
                    <View key={key}>
                      <Text style={styles.heading}>{heading}</Text>
                      {sections[key].map(({ notion, tally }) => (
                        <NotionCardWithErrors
                          key={notion.notion_id}
                          notion={notion}
                          correctCount={tally.correct}
                          totalCount={tally.total}
                          onUpdateStatus={onUpdateStatus}
                        />
                      ))}
                    </View>
                  ) : null,
                )
              : null}
            {sections && sections.notPlayed.length > 0 ? <Text style={styles.heading}>No question played:</Text> : null}
            {sections?.notPlayed.map((notion) => (
              <NotionCardNotPlayed key={notion.notion_id} notion={notion} />
            ))}
            <View style={styles.gap} />
            {saveError ? (
              <Text color={Colors.salmon} textAlign="center" testID="review-save-error">
                {`This game could not be saved: ${saveError.message}`}
              </Text>
            ) : (
              <ScoreGainSmallView pointsGained={pointsShown(results)} />
            )}
            <Button white noBorder iconName="restart" onPress={handleRestart} style={styles.redo}>
              Redo the same questions
            </Button>
          </Animated.View>
        ) : null}
      </ScrollView>
      <Button green full large onPress={onFinish}>
        Finish
      </Button>
    </SafeAreaView>
  );
}

/**
 * The frame's bottom margin (60 or 40) matches the negative bottom margin on the mascot. The image
 * hangs out below the frame and the margin keeps that room free above the score text, so change
 * both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingTop: 8, paddingHorizontal: 16 },
  scoreBlock: { alignItems: 'center' },
  frame: {
    backgroundColor: Colors.mediumBlue,
    borderRadius: 250,
    padding: 15,
    marginBottom: isLargeScreen ? 60 : 40,
  },
  heading: {
    color: Colors.white,
    fontFamily: 'Nunito-ExtraBold',
    // Sizes set here are not scaled again for large screens.
    fontSize: isLargeScreen ? 24 : 20,
    marginTop: 12,
  },
  count: { fontSize: isLargeScreen ? 80 : 70, lineHeight: isLargeScreen ? 96 : 84 },
  gap: { height: 24 },
  redo: { marginTop: 40 },
});
