/*
 * Announces a bonus vocabulary question with a looping animation and lets the learner start it or
 * skip it. It keeps no state: each button calls one of the parent's callbacks, and the parent has
 * to take the intro away.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { animations } from '@/assets';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import { isLargeScreen } from '@/utils/screen';

/**
 * Read once when the module loads, so the animation keeps its size if the window changes later. A
 * width of 400 gives an animation of 340 by 260.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The buttons are placed outside the scroll view, so they stay put while the animation and texts
 * scroll on a short screen. The question line fades in over 1.2 seconds, but both buttons can be
 * used from the start.
 */
export default function IntroBonusQuestion({ closeIntro, abort }: { closeIntro: () => void; abort: () => void }) {
  return (
    <View style={styles.column}>
      <ScrollView contentContainerStyle={{ paddingTop: 20 }} bounces={false}>
        <VectorAnimation
          source={animations.celebration}
          autoPlay
          loop
          style={{ width: windowWidth * 0.85, height: windowWidth * 0.65, alignSelf: 'center' }}
        />
        <View style={styles.texts}>
          <Text
            color={Colors.white}
            fontWeight="xl"
            textAlign="center"
            fontSize={Fonts.sizes.xxxl}
            style={{ marginTop: Spacing.margins.large }}
          >
            Bonus Question!
          </Text>
          <Animated.View entering={FadeIn.duration(1200)}>
            <Text
              color={Colors.white}
              textAlign="center"
              fontSize={isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.l}
              style={{ marginTop: 20 }}
            >
              Are you ready to test your vocabulary?
            </Text>
          </Animated.View>
        </View>
      </ScrollView>
      <Button green large full iconName="arrow-right-thick" onPress={closeIntro}>
        Start
      </Button>
      <Button noVerticalMargin noBorder onPress={abort}>
        Skip
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.margins.large,
    marginVertical: Spacing.margins.small,
  },
  texts: { maxWidth: 600, alignSelf: 'center', width: '100%' },
});
