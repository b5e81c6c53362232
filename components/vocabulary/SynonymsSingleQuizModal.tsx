/*
 * Opens a full-screen round of the synonym game for a single word, fetched by its id. The fetch
 * decides the content: the game once the word is there, an error with a way to close, or a loader
 * in between. Both the game and the error's button leave through onFinish, and the parent controls
 * visibility.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import DotsLoader from '@/components/kit/DotsLoader';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import FullScreenModal from '@/components/modals/FullScreenModal';
import { triggerHapticImpact } from '@/hooks/feedback/hapticFeedback';
import { useSounds } from '@/hooks/feedback/useSounds';
import { useGetSingleSynonyms } from '@/hooks/vocabulary/useGetSingleSynonyms';

import FindSynonyms from './FindSynonyms';

/**
 * onFinish also serves as the close signal, so a parent must handle 0 points: that is what the
 * error's button sends.
 */
type Props = { visible: boolean; synonymId: number | null; onFinish: (points: number) => void };

// One word replayed for 120 seconds, saving nothing.
export default function SynonymsSingleQuizModal({ visible, synonymId, onFinish }: Props) {
  const { playSound } = useSounds();
  const { data: word, isError } = useGetSingleSynonyms({ synonymId });

  // The early return keeps closing silent, as the effect runs when visible turns false too.
  useEffect(() => {
    if (!visible) return;
    void playSound('longPop');
    void triggerHapticImpact('heavy');
    // Each time the modal opens, not when the sound switch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The word is tested before the error, so a word already loaded stays playable even if the query
  // also reports an error.
  return (
    <FullScreenModal visible={visible} backgroundColor={Colors.darkBlue}>
      <View style={styles.content}>
        {word ? (
          <FindSynonyms wordWithSynonyms={word} onFinish={onFinish} shouldSaveResults={false} partyLength={120} />
        ) : isError ? (
          // The game is the only way out otherwise; a word that cannot load needs its own.
          <View style={styles.error}>
            <Text color={Colors.white} textAlign="center">
              An error occurred. Try again later.
            </Text>
            <Button white onPress={() => onFinish(0)}>
              Close
            </Button>
          </View>
        ) : (
          <DotsLoader width={160} height={160} />
        )}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', maxWidth: 800, alignSelf: 'center', justifyContent: 'center' },
  error: { alignItems: 'center', padding: 16 },
});
