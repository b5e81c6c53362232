/*
 * Shows a finished correction: the learner's text compared with the corrected one, explanations
 * that can be saved, rephrasings, tips and the points earned. The correction arrives as a prop and
 * isn't changed here; the only local state is which explanations are marked as saved.
 * Regenerating, closing and continuing are handed to the parent through callbacks, the first
 * behind a version limit and the other two after the points check has been started.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { pembyImages } from '@/assets';
import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import Image from '@/components/kit/Image';
import SaveIcon from '@/components/kit/SaveIcon';
import Text from '@/components/kit/Text';
import TextDiff from '@/components/kit/TextDiff';
import { Colors, Fonts } from '@/components/kit/theme';
import ScoreGainSmallView from '@/components/progress/ScoreGainSmallView';
import { useCheckActionsAfterPointsWin } from '@/components/progress/useCheckActionsAfterPointsWin';
import { canRegenerate } from '@/domain/write/text';
import type { Correction, Explanation } from '@/domain/write/types';
import { useSounds } from '@/hooks/feedback/useSounds';
import { useDeleteCorrection } from '@/hooks/write/useDeleteCorrection';
import { useSaveStoryCorrection } from '@/hooks/write/useSaveStoryCorrection';
import { alert } from '@/utils/alert';
import { isLargeScreen } from '@/utils/screen';
import { statsig } from '@/utils/statsig';

const windowWidth = Dimensions.get('window').width;
/**
 * Used for both the points check on leaving and the gain shown on the page, so the two amounts
 * can't drift apart.
 */
export const CORRECTION_POINTS = 5;

export type StoryCorrectionProps = {
  correction: Correction;
  studentText: string;
  submissionId: number;
  /**
   * Read only by regenerate, to decide whether another correction may be requested.
   */
  correctionVersion: number;
  onReload: () => void;
  onClose: () => void;
  onContinue: () => void;
};

/**
 * Shared by the diff, explanation and rephrasing boxes. The diff puts its own border colour after
 * this in a style array, and the later entry wins.
 */
const card = {
  borderWidth: 1,
  borderColor: Colors.lightGray,
  borderRadius: 12,
  padding: 12,
  marginVertical: 6,
  backgroundColor: Colors.white,
};

export default function StoryCorrection({
  correction,
  studentText,
  submissionId,
  correctionVersion,
  onReload,
  onClose,
  onContinue,
}: StoryCorrectionProps) {
  const { playSound } = useSounds();
  const { checkActionsAfterPointsWin } = useCheckActionsAfterPointsWin();
  const { saveStoryCorrection } = useSaveStoryCorrection();
  const { deleteCorrectionAsync } = useDeleteCorrection();
  // Saved marks by the explanation's index: two explanations with the same words stay apart.
  const [saved, setSaved] = useState<Record<number, boolean>>({});

  // Depends on mounting, not on the correction prop. When SingleStory swaps this page for its
  // loader during a regeneration, the page unmounts, so the new result plays the sound and is
  // tracked again.
  useEffect(() => {
    void playSound('congrats');
    statsig.track('Seen a Correction');
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Flips the mark at once and sends the change afterwards, so the icon reacts without waiting for
  // the network. Saving and deleting both give a promise, which lets one catch handle failure for
  // either.
  const toggleSaved = (item: Explanation) => {
    // The marks are keyed by this number, and the same number goes to the backend with the
    // submission id: an id of "2" uses mark 2 and correctionIndex 2.
    const correctionIndex = Number(item.id);
    // Taken before the flip and kept for the failure path. An explanation without an entry reads
    // as undefined, hence the strict comparison with true.
    const wasSaved = saved[correctionIndex] === true;
    // The updater form starts from the latest marks, so toggling a second card while the first is
    // still being sent doesn't lose either change.
    setSaved((marks) => ({ ...marks, [correctionIndex]: !wasSaved }));
    const change = wasSaved
      ? deleteCorrectionAsync({ submissionId, correctionIndex })
      : saveStoryCorrection({
          submissionId,
          correctionIndex,
          textError: item.error,
          explanation: item.explanation,
          correction: item.correction,
        });
    // The mark shows what the backend holds: a failed change puts it back.
    change.catch(() => setSaved((marks) => ({ ...marks, [correctionIndex]: wasSaved })));
  };

  // The limit is checked on press, so the link stays visible at the maximum and explains itself
  // with an alert.
  const regenerate = () => {
    if (!canRegenerate(correctionVersion)) {
      alert.alert('Maximum number of corrections reached', 'There are no more corrections available for this entry.');
      // Stops before onReload, so no request is made once the limit is reached.
      return;
    }
    onReload();
  };

  // Shared exit for both bottom buttons. The points check is started but not awaited, so leaving
  // is never held up by it. It has to start before the callback, which may take this page off the
  // screen.
  const leave = (then: () => void) => {
    void checkActionsAfterPointsWin(CORRECTION_POINTS);
    then();
  };

  // Both lists may be absent from a correction. The empty fallbacks let the length checks below
  // hide a whole section, heading included, instead of failing on undefined.
  const explanations = correction.corrections ?? [];
  const rephrasings = correction.rephraseSuggestions ?? [];
  const mascot = isLargeScreen ? 90 : 60;

  // The diff and the regenerate link appear only when there is a corrected text. Explanation keys
  // join id and position, so two items with the same id still get distinct keys. The tips and
  // next-step headings stay even when their text is missing. Both buttons sit outside the scroll
  // view, so they remain reachable however long the correction is.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: 80 }}>
        <View style={{ width: '100%', maxWidth: Math.min(windowWidth, 700), alignSelf: 'center', padding: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Text fontSize={Fonts.sizes.xxxl} fontWeight="l" accessibilityRole="header">
              Correction
            </Text>
            <Icon name="checkbox-marked-circle" size={21} color={Colors.green} />
          </View>
          {correction.intro ? <Text style={{ marginVertical: 8 }}>{correction.intro}</Text> : null}
          {correction.correctedText ? (
            <>
              <View style={[card, { borderColor: Colors.lightBlue }]} testID="correction-diff">
                <TextDiff text={studentText} textCorrected={correction.correctedText} />
              </View>
              <Text fontSize={Fonts.sizes.xs} textAlign="center">
                Something wrong with this correction?
              </Text>
              <Text
                fontSize={Fonts.sizes.xs}
                textAlign="center"
                accessibilityRole="link"
                onPress={regenerate}
                style={{ textDecorationLine: 'underline' }}
              >
                Regenerate the correction
              </Text>
            </>
          ) : null}
          {explanations.length > 0 && (
            <View style={{ marginTop: 16 }}>
              <Text fontSize={Fonts.sizes.xl} fontWeight="l">
                Explanations
              </Text>
              <Text color={Colors.gray}>Save any explanations you find helpful!</Text>
              {explanations.map((item, i) => (
                <View key={`${item.id}-${i}`} style={card} testID="explanation-card">
                  <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }}>
                    <View style={{ flex: 1 }}>
                      <Text fontWeight="l" color={Colors.red}>
                        Error
                      </Text>
                      <Text>{item.error}</Text>
                    </View>
                    <View style={{ flex: 1 }}>
                      <Text fontWeight="l" color={Colors.green}>
                        {'Correction '}
                      </Text>
                      <Text>{item.correction}</Text>
                    </View>
                    <SaveIcon isSaved={saved[Number(item.id)] === true} onPress={() => toggleSaved(item)} />
                  </View>
                  <Text fontWeight="l" style={{ marginTop: 8 }}>
                    Explanations
                  </Text>
                  <Text>{item.explanation}</Text>
                </View>
              ))}
            </View>
          )}
          {rephrasings.length > 0 && (
            <View style={{ marginTop: 16 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                <Text fontSize={Fonts.sizes.xl} fontWeight="l">
                  To improve clarity
                </Text>
                <Image source={pembyImages.waving} width={mascot} height={mascot} contain />
              </View>
              {rephrasings.map((item, i) => (
                <View key={i} style={card}>
                  <Text>{`« ${item.originalPhrase} »`}</Text>
                  <Text fontWeight="l">Maybe try:</Text>
                  <Text>{` → ${item.suggestion}`}</Text>
                </View>
              ))}
            </View>
          )}
          <Text fontSize={Fonts.sizes.xl} fontWeight="l" style={{ marginTop: 16 }}>
            A few tips
          </Text>
          <Text>{correction.styleSuggestions ?? ''}</Text>
          <Text fontSize={Fonts.sizes.xl} fontWeight="l" style={{ marginTop: 16 }}>
            {"What's next?"}
          </Text>
          <Text>{correction.nextNudge ?? ''}</Text>
          <View style={{ marginTop: 16 }}>
            <ScoreGainSmallView pointsGained={CORRECTION_POINTS} />
          </View>
        </View>
      </ScrollView>
      <Button large full onPress={() => leave(onContinue)}>
        Continue Writing
      </Button>
      <Button white noBorder full onPress={() => leave(onClose)}>
        Close
      </Button>
    </View>
  );
}
