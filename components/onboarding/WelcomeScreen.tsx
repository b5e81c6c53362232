/*
 * Greets the learner with the mascot and an introduction that types itself, then fades in the
 * button that calls onNext. Sizes are worked out from the window when the module loads, so a later
 * change of window size does not alter them.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { pembyImages } from '@/assets';
import { Button, Image, Text } from '@/components/kit';
import { Fonts } from '@/components/kit/theme';
import { useTypewriter } from '@/components/kit/useTypewriter';

const { width, height } = Dimensions.get('window');
/**
 * For a 400 by 800 window, 800 * 0.6 = 480 is over 400, so the height is 280; 400 * 0.6 = 240 is
 * not, so the width is 220.
 */
const mascot = {
  height: height * 0.6 > 400 ? height * 0.35 : width * 0.5,
  width: width * 0.6 > 400 ? width * 0.5 : width * 0.55,
};
/**
 * A window 400 wide gives a column of 320. Above 750 the column stays at 550.
 */
export const onboardingColumnWidth = width * 0.6 > 450 ? 550 : width * 0.8;

export const PEMBY_INTRODUCTION =
  "Hi, I'm Pemby, your English writing coach. I'll be by your side to fight the trickiest grammar mistakes.";

export type WelcomeScreenProps = { onNext: () => void };

// The mascot introduces itself; "Let's go" exists only once the whole text is typed.
export default function WelcomeScreen({ onNext }: WelcomeScreenProps) {
  const { typedText, textIsOver } = useTypewriter({
    text: PEMBY_INTRODUCTION,
    delay: 5,
    withCursor: true,
    runEffect: true,
  });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image
        source={pembyImages.waving}
        contain
        center
        width={mascot.width}
        height={mascot.height}
        style={styles.mascot}
      />
      <View style={styles.column}>
        <Text fontSize={Fonts.sizes.xxxl} fontWeight="xl" style={styles.title}>
          Welcome!
        </Text>
        <Text fontSize={Fonts.sizes.l}>{typedText}</Text>
      </View>
      {textIsOver && (
        <Animated.View entering={FadeIn.delay(100).duration(500)} style={styles.column}>
          <Button large full iconName="arrow-right-thick" onPress={onNext}>
            Let&apos;s go
          </Button>
        </Animated.View>
      )}
    </ScrollView>
  );
}

/**
 * The text and the button share the column style, so their edges line up.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  mascot: { borderRadius: 200 },
  column: { width: onboardingColumnWidth, gap: 12 },
  title: { maxWidth: 500 },
});
