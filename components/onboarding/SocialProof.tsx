/*
 * Shows a claim about the app, user reviews and an illustration, with a Continue button that calls
 * onNext. The button sits outside the scroll view, so it stays in reach however long the content
 * is.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { socialProofImage } from '@/assets';
import { Button, Image, Text } from '@/components/kit';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

import UsersReviews from './UsersReviews';

const { width } = Dimensions.get('window');
/**
 * Measured once at load. A width of 800 gives 360 by 240, and a width of 400 gives 288 by 152.
 * Exactly 700 still takes the narrow branch.
 */
const illustration =
  width > 700 ? { width: width * 0.45, height: width * 0.3 } : { width: width * 0.72, height: width * 0.38 };

export type SocialProofProps = { onNext: () => void };

export default function SocialProof({ onNext }: SocialProofProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text title color={Colors.white} textAlign="center">
          #1 English Learning App
        </Text>
        <Text fontSize={Fonts.sizes.s} color={Colors.white} textAlign="center">
          Pemby is now the leading English learning application.
        </Text>
        <UsersReviews />
        <Image source={socialProofImage} contain center width={illustration.width} height={illustration.height} />
      </ScrollView>
      <View style={styles.footer}>
        <Button large green full iconName="arrow-right-thick" onPress={onNext}>
          Continue
        </Button>
      </View>
    </View>
  );
}

/**
 * The top margin follows isLargeScreen, a separate test from the width limit used for the
 * illustration.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    marginTop: isLargeScreen ? Spacing.margins.xxxl : Spacing.margins.small,
    alignItems: 'center',
    gap: Spacing.margins.medium,
  },
  footer: { padding: 16 },
});
