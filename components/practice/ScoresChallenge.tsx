/*
 * Shows the result of a finished challenge and sends the user on to a tab through handleFinish.
 * The score, the best scores and the loaded points decide between two paths: an ordinary result
 * with the best scores listed, or a first-game message followed by a choice of next steps.
 * Separate effects set the user's level after a first game, play a sound and log the finish. A
 * failed save only adds a notice under the score.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { animations, iconImages, pembyImages } from '@/assets';
import Button from '@/components/kit/Button';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import { isFirstGame, isNewRecord, levelAfterFirstGame, type ScoreRow } from '@/domain/practice/scores';
import { useStatsig } from '@/hooks/analytics/useStatsig';
import { useSounds } from '@/hooks/feedback/useSounds';
import { useUpdateUserLevel } from '@/hooks/settings/useUpdateUserLevel';
import { useKnownPoints } from '@/hooks/user/useKnownPoints';
import { ads } from '@/utils/ads';
import { AdsEvents } from '@/utils/ads.types';
import { formatTimestamp } from '@/utils/formatTimestamp';
import { isLargeScreen } from '@/utils/screen';

export type FinishTab = 'challenges' | 'learn' | 'write';

/**
 * Read once when the module loads, so later changes of the window size do not reach the styles
 * built from it.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * The next steps view scales this by 0.8, giving 160 on a large screen and 96 otherwise.
 */
const mascotSize = isLargeScreen ? 200 : 120;

export default function ScoresChallenge({
  score,
  handleFinish,
  bestScores,
  saveFailed = false,
}: {
  score: number;
  handleFinish: (tab: FinishTab) => void;
  /**
   * While this is undefined the list is drawn empty, but isNewRecord and isFirstGame receive the
   * undefined as it is.
   */
  bestScores: ScoreRow[] | undefined;
  saveFailed?: boolean;
}) {
  // Set by the button of the first-game view. It swaps the score and mascot for the two follow-up
  // choices, and nothing here sets it back.
  const [showNextSteps, setShowNextSteps] = useState(false);
  // Until the points are known the ordinary view is drawn; it changes to the first-game view if
  // the loaded total calls for it.
  const points = useKnownPoints();
  const { editUserLevel } = useUpdateUserLevel();
  const { track } = useStatsig();
  const { playSound } = useSounds();
  const newRecord = isNewRecord(bestScores, score);
  // Decided only on loaded points: an unknown total is no first game.
  const firstGame = points !== undefined && isFirstGame({ pointsTotal: points.pointsTotal, score, bestScores });

  // An effect event reads the current score and editUserLevel without making them dependencies, so
  // a new editUserLevel function alone does not set the level again.
  const setLevelAfterFirstGame = useEffectEvent(() => {
    const level = levelAfterFirstGame(score);
    // A falsy result from levelAfterFirstGame leaves the user's level as it is.
    if (level) editUserLevel(level);
  });
  // Each evaluation that finds a first game sets the level.
  useEffect(() => {
    if (firstGame) setLevelAfterFirstGame();
  }, [firstGame, bestScores, score]);

  // As an effect event this calls the latest playSound, while the timer effect below keeps its
  // empty dependency list and does not restart on renders.
  const playCongrats = useEffectEvent(() => void playSound('congrats'));
  useEffect(() => {
    const timer = setTimeout(playCongrats, 400);
    // Leaving the screen within the first 400 ms cancels the sound.
    return () => clearTimeout(timer);
  }, []);

  // Both logging calls run on mount and again whenever score or the track function changes, so a
  // finish is logged once only while both stay the same between renders.
  useEffect(() => {
    track('Finish Challenge', { score: String(score) });
    ads.logEvent(AdsEvents.finishChallenge);
  }, [score, track]);

  // An ordinary result ends on 'challenges'. A first game first shows the score with its message,
  // and after the button is pressed offers 'learn' or 'write' instead.
  return (
    <View style={styles.screen} testID="scores-challenge">
      {newRecord && !showNextSteps && (
        <VectorAnimation source={animations.celebration} autoPlay loop style={styles.celebration} />
      )}
      <View style={styles.card}>
        {!showNextSteps && (
          <>
            <Image source={pembyImages.celebrating} width={mascotSize} height={mascotSize} contain />
            {!firstGame && (
              <Text title textAlign="center">
                {newRecord ? 'Well done!! 🎉' : 'Great job!'}
              </Text>
            )}
            <Text>{newRecord && !firstGame ? 'Your new record: ' : 'Your score: '}</Text>
            <Text fontSize={49} fontWeight="l" testID="final-score">
              {score}
            </Text>
            {saveFailed && (
              <Text color={Colors.red} fontSize={Fonts.sizes.s} textAlign="center" testID="save-failed">
                Your score could not be saved.
              </Text>
            )}
          </>
        )}
        {firstGame && !showNextSteps && (
          <ScrollView bounces={false} style={styles.scroll}>
            <Text fontWeight="xl" fontSize={Fonts.sizes.xl} textAlign="center">
              {score > 3 ? 'Great first try! 😎' : "We've got some work to do, you'll get there!"}
            </Text>
            <Text fontSize={18} style={{ marginVertical: Spacing.margins.medium }}>
              {score < 15
                ? "You're close to the average score, which is 9."
                : "You're above the average score, which is 9."}
              {'\n\n'}
              We&apos;ll now create a personalized learning path for you.
            </Text>
            <Button full large iconName="arrow-right-circle" onPress={() => setShowNextSteps(true)}>
              View my progress
            </Button>
          </ScrollView>
        )}
        {firstGame && showNextSteps && (
          <ScrollView bounces={false} style={styles.scroll}>
            <Image source={iconImages.free} width={mascotSize * 0.8} height={mascotSize * 0.8} contain center />
            <Text fontWeight="xl" fontSize={Fonts.sizes.xxl} textAlign="center">
              Where do we start?
            </Text>
            <Text fontSize={18}>Review your mistakes and understand them better so you don&apos;t repeat them.</Text>
            <Button full iconName="reload" onPress={() => handleFinish('learn')}>
              Review my mistakes
            </Button>
            <View style={styles.line} />
            <Text fontSize={18}>Try out the writing features</Text>
            <Button full iconName="pen" onPress={() => handleFinish('write')}>
              Train my writing skills
            </Button>
          </ScrollView>
        )}
        {!firstGame && (
          <View style={{ width: '100%' }}>
            <Text>Your best scores:</Text>
            {(bestScores ?? []).map((row, i) => (
              <View key={`${row.created_at}-${i}`} style={styles.bestRow} testID="best-score-row">
                <Text fontSize={Fonts.sizes.l} fontWeight="l">
                  {row.score}
                </Text>
                <Text fontSize={Fonts.sizes.s} color={Colors.darkGray}>
                  {` (${formatTimestamp(row.created_at)})`}
                </Text>
              </View>
            ))}
            <Button full large iconName="arrow-right-thick" onPress={() => handleFinish('challenges')}>
              Finish
            </Button>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card takes 88% of the window up to a limit: a window 400 wide gives 352, while one 600 wide
 * would give 528 and is held at 500.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue, justifyContent: 'center', alignItems: 'center' },
  celebration: { position: 'absolute', top: 0, width: windowWidth, height: 500 },
  card: {
    backgroundColor: Colors.white,
    width: Math.min(windowWidth * 0.88, 500),
    borderRadius: 12,
    padding: isLargeScreen ? 40 : 20,
    alignItems: 'center',
  },
  scroll: { width: '100%' },
  bestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    paddingVertical: Spacing.margins.small,
  },
  line: { height: 2, backgroundColor: Colors.gray, marginVertical: Spacing.margins.large },
});
