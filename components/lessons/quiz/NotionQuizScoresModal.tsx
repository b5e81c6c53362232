/*
 * Shows the result of a finished quiz as a full-screen modal. The score and question count decide
 * between winning and losing, and that one answer selects the animation, the texts, the sound and
 * the single button offered. When the modal becomes visible, it also reports the result to
 * analytics.
 */
import { useEffect } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import { animations } from '@/assets';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import { didWinQuiz } from '@/domain/lessons/quiz';
import { useStatsig } from '@/hooks/analytics/useStatsig';
import { useSounds } from '@/hooks/feedback/useSounds';

type Props = {
  isVisible: boolean;
  questionsLength: number;
  score: number;
  /**
   * Reachable only after a win; a lost quiz offers handleRestart instead.
   */
  handleFinish: () => void;
  handleRestart: () => void;
};

const windowWidth = Dimensions.get('window').width;

export default function NotionQuizScoresModal({
  isVisible,
  questionsLength,
  score,
  handleFinish,
  handleRestart,
}: Props) {
  // One right answer out of two already wins, as the lesson screen test shows.
  const didWin = didWinQuiz(score, questionsLength);
  const { track } = useStatsig();
  const { playSound } = useSounds();

  // The component can be mounted while hidden, so nothing is sent until isVisible is true. A
  // changed dependency runs the effect again and logs a second event, so track and playSound need
  // to keep their identity between renders.
  useEffect(() => {
    if (!isVisible) return;
    track('Finish Notion Quiz', { didWin: String(didWin) });
    const timer = setTimeout(() => playSound(didWin ? 'congrats' : 'failed'), 500);
    // Hiding or unmounting within the half second cancels the sound.
    return () => clearTimeout(timer);
  }, [isVisible, didWin, track, playSound]);

  // The empty onRequestClose makes Android's back button do nothing, so the user leaves through
  // the button on the card.
  return (
    <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={() => undefined}>
      <View style={styles.screen} testID="quiz-scores-modal">
        {didWin ? <VectorAnimation source={animations.celebration} autoPlay loop style={styles.animation} /> : null}
        <View style={styles.card}>
          <Text title textAlign="center">
            {didWin ? 'Well done!' : 'Oops!'}
          </Text>
          <Text fontSize={20} textAlign="center">
            Your score:{' '}
            <Text fontSize={20} fontWeight="xl">
              {score}
            </Text>
            {' / '}
            <Text fontSize={20} fontWeight="xl">
              {questionsLength}
            </Text>
          </Text>
          <Text textAlign="center" style={styles.message}>
            {didWin
              ? "You've now mastered this grammar point."
              : 'Feel free to review the grammar point or try the exercise again.'}
          </Text>
          {didWin ? (
            <Button large full green onPress={handleFinish}>
              Finish
            </Button>
          ) : (
            <Button large full onPress={handleRestart}>
              Try again
            </Button>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: 500 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    width: Math.min(600, windowWidth * 0.9),
    padding: 24,
  },
  message: { marginVertical: 16 },
});
