/*
 * Shows the outcome of the definitions test and reports it once. A single passed flag, derived
 * from the score and the number of questions, decides the tracked value, the sound, the
 * celebration and the wording. Leaving is left to the handler given by the parent.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { animations } from '@/assets';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import { isTestPassed } from '@/domain/vocabulary/definitions';
import { useStatsig } from '@/hooks/analytics/useStatsig';
import { useSounds } from '@/hooks/feedback/useSounds';

type Props = { score: number; questionsLength: number; handleFinish: () => void };

const windowWidth = Dimensions.get('window').width;

export default function SavedDefinitionsScores({ score, questionsLength, handleFinish }: Props) {
  const { playSound } = useSounds();
  const { track } = useStatsig();
  // The mount effect sees only the first value of this flag, so the score has to be final before
  // this component is shown.
  const passed = isTestPassed(score, questionsLength);

  useEffect(() => {
    // The boolean is sent as the text 'true' or 'false'.
    track('Finish Notion Quiz', { didWin: String(passed) });
    // The sound waits half a second. The cleanup clears the timer, so finishing sooner than that
    // leaves no sound playing after the page is gone.
    const timer = setTimeout(() => void playSound(passed ? 'congrats' : 'failed'), 500);
    return () => clearTimeout(timer);
    // Once, when the score is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The celebration is positioned absolutely and comes before the card, so it takes no room in the
  // layout and is painted behind the card.
  return (
    <View style={styles.page} testID="definitions-test-scores">
      {passed && (
        <VectorAnimation
          source={animations.celebration}
          autoPlay
          loop
          style={[styles.celebration, { width: windowWidth }]}
        />
      )}
      <View style={[styles.card, { width: Math.min(windowWidth * 0.9, 600) }]}>
        <Text title textAlign="center">
          {passed ? 'Well done!' : 'Oops!'}
        </Text>
        <Text textAlign="center">
          {'Your score: '}
          <Text fontWeight="xl" fontSize={Fonts.sizes.l}>
            {String(score)}
          </Text>
          {' / '}
          <Text fontWeight="xl" fontSize={Fonts.sizes.l}>
            {String(questionsLength)}
          </Text>
        </Text>
        <Text textAlign="center" style={styles.line}>
          {passed
            ? 'You seem to have remembered the saved definitions well.'
            : "You'll get it next time! Review the definitions and come back to test yourself again."}
        </Text>
        <Button large full onPress={handleFinish}>
          Finish
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.darkBlue },
  celebration: { position: 'absolute', top: 0, height: 500 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, alignItems: 'center' },
  line: { marginVertical: 12 },
});
