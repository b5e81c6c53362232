/*
 * Introduces the round by typing out the word with a sound, then fades in the Start button that
 * hands control back to the parent. The button depends on the typewriter reporting its end, so the
 * learner cannot start before the word is fully shown.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { pembyImages } from '@/assets';
import Button from '@/components/kit/Button';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { useTypewriter } from '@/components/kit/useTypewriter';
import { useSounds } from '@/hooks/feedback/useSounds';
import { isLargeScreen } from '@/utils/screen';

type Props = { word: string; onStart: () => void };

const windowWidth = Dimensions.get('window').width;
/**
 * Above a window width of 800 the picture has a fixed 500 by 400 size. Below that it scales: a
 * width of 400 gives 220 by 200. All three values are computed once, when the module loads.
 */
const imageWidth = windowWidth / 2 > 400 ? 500 : windowWidth * 0.55;
const imageHeight = windowWidth / 2 > 400 ? 400 : windowWidth * 0.5;

export default function FindSynonymsIntro({ word, onStart }: Props) {
  const { playSound } = useSounds();
  const { typedText, textIsOver } = useTypewriter({ text: word, delay: 150, withCursor: true, runEffect: true });
  const [showStart, setShowStart] = useState(false);

  useEffect(() => {
    void playSound('typewriter');
    // Only when shown, not each time the sound switch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!textIsOver) return;
    // Mounts the button 500 ms after the typing ends. Its fade waits another 200 ms and lasts 1500
    // ms, so it is fully visible about 2.2 seconds after the last letter.
    const timer = setTimeout(() => setShowStart(true), 500);
    // Leaving the screen during the wait cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, [textIsOver]);

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <View style={styles.frame}>
          <Image source={pembyImages.lookingDown} width={imageWidth} height={imageHeight} contain />
        </View>
        <Text color={Colors.white} textAlign="center" fontSize={isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.l}>
          Find the synonyms of:
        </Text>
        <Text color={Colors.white} textAlign="center" fontWeight="xl" fontSize={isLargeScreen ? 50 : Fonts.sizes.xxxl}>
          {typedText}
        </Text>
      </View>
      <View style={styles.bottom}>
        {showStart && (
          <Animated.View entering={FadeIn.delay(200).duration(1500)} style={styles.start}>
            <Button large green full iconName="arrow-right-thick" onPress={onStart}>
              Start
            </Button>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * The bottom area keeps a minimum height of 90 before the button exists, which limits how far the
 * layout moves when it appears. The large radius with hidden overflow rounds off the picture's
 * frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingVertical: 20 },
  top: { alignItems: 'center', gap: 12 },
  frame: { backgroundColor: Colors.lightBlue, borderRadius: 1000, overflow: 'hidden', marginBottom: 10 },
  bottom: { minHeight: 90, justifyContent: 'flex-end' },
  start: { width: '100%' },
});
