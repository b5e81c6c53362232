/*
 * Lets the learner choose between a ranked game and a review game on a screen split into two
 * coloured halves. It does not start a game or remember the choice: a press hands the type to the
 * parent, which then renders something else in its place. The close button leaves for the
 * challenges tab without choosing.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { pembyImages } from '@/assets';
import Button from '@/components/kit/Button';
import Close from '@/components/kit/Close';
import Image from '@/components/kit/Image';
import SafeAreaView from '@/components/kit/SafeAreaView';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

/**
 * These values are the contract with Play, which compares against them to decide what to show; a
 * new type needs a branch there, or choosing it would bring this intro back.
 */
export type GameType = 'challenge' | 'review';

/**
 * The frame adds 5 of padding on each side, so a 140 image sits in a box of 150, and the corner
 * radii are derived from the image size to round it.
 */
const imageSize = isLargeScreen ? 200 : 140;

export default function PlayIntro({ onSelectGameType }: { onSelectGameType: (type: GameType) => void }) {
  const router = useRouter();
  return (
    <View style={{ flex: 1 }} testID="play-intro">
      <SafeAreaView edges={['top']} style={[styles.half, { backgroundColor: Colors.red }]}>
        <Close white transparentBackground absoluteTopRight onPress={() => router.push('/(tab)/challenges')} />
        <View style={[styles.frame, { borderRadius: imageSize }]}>
          <Image source={pembyImages.podium} width={imageSize} height={imageSize} contain />
        </View>
        <Button large full white iconName="arrow-right-circle" onPress={() => onSelectGameType('challenge')}>
          Ranked Game
        </Button>
        <Text color={Colors.white} textAlign="center" fontSize={Fonts.sizes.m} style={styles.text}>
          Test yourself with new questions and climb the leaderboard.
        </Text>
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={[styles.half, { backgroundColor: Colors.darkBlue }]}>
        <View style={[styles.frame, { borderRadius: imageSize / 2 }]}>
          <Image source={pembyImages.reading} width={imageSize} height={imageSize} contain />
        </View>
        <Button large full white iconName="arrow-right-circle" onPress={() => onSelectGameType('review')}>
          Review Game
        </Button>
        <Text color={Colors.white} textAlign="center" fontSize={Fonts.sizes.m} style={styles.text}>
          {'Review concepts you\u2019ve already seen and choose the ones you\u2019d like to practice again.'}
        </Text>
      </SafeAreaView>
    </View>
  );
}

/**
 * Each half takes an equal share of the height. The upper one applies only the top inset and the
 * lower one only the bottom inset, so the colours reach the screen edges and no gap opens between
 * them.
 */
const styles = StyleSheet.create({
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  frame: { backgroundColor: Colors.white, padding: 5, overflow: 'hidden' },
  text: { maxWidth: 600 },
});
