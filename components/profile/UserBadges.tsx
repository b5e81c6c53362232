/*
 * Shows the badges that a user's points have earned, as a wrapping grid for the public profile.
 * The list is derived from the total and the badge catalogue on each render. Unlike the strip on
 * the user's own profile, it leaves out unreached badges and its items can't be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { badges, getBadgeImage } from '@/domain/progress/badges';
import { isLargeScreen } from '@/utils/screen';

const side = isLargeScreen ? 150 : 80;

export default function UserBadges({ pointsTotal }: { pointsTotal?: number | null }) {
  // A missing total counts as 0, which leaves just the badges with a threshold of 0 or less, if
  // there are any.
  const total = pointsTotal ?? 0;
  // The filter is inclusive: a total of 250 keeps a badge at 250 and drops one at 251. The heading
  // stays even when no badge passes.
  return (
    <View style={{ marginTop: 20 }}>
      <Text fontSize={Fonts.sizes.xl} fontWeight="xl" accessibilityRole="header">
        Badges earned
      </Text>
      <View style={styles.wrap}>
        {badges
          .filter((badge) => badge.points <= total)
          .map((badge) => (
            <View key={badge.id} style={styles.item} testID={`user-earned-badge-${badge.name}`}>
              <Image
                source={getBadgeImage(badge.name)}
                width={side}
                height={side}
                style={{ borderRadius: side / 2, borderWidth: 1, borderColor: Colors.mediumBlue }}
              />
              <Text
                fontWeight="xl"
                fontSize={isLargeScreen ? Fonts.sizes.m : Fonts.sizes.s}
                textAlign="center"
                style={styles.name}
              >
                {badge.description}
              </Text>
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * Items wrap from the left, so an incomplete last row lines up with the ones above it.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  item: { margin: isLargeScreen ? 15 : 7, alignItems: 'center' },
  name: { maxWidth: isLargeScreen ? 150 : 110, minHeight: 40 },
});
