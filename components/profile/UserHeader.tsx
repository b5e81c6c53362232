/*
 * Draws the header of another user's profile: avatar, current badge, names and joining date.
 * Everything about the user comes in as props, so it reads no store and makes no request. The
 * badge is derived from the points total, and absent names fall back to placeholder texts.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { getBadgeImage, getUserCurrentBadge } from '@/domain/progress/badges';
import { formatTimestamp } from '@/utils/formatTimestamp';

import { getUserAvatar } from './avatars';

/**
 * A third of the window, roughly, capped at 200: 390 × 0.33 gives about 129, and the cap applies
 * from about 607 up.
 */
const side = Math.min(Dimensions.get('window').width * 0.33, 200);

export type UserHeaderProps = {
  username?: string | null;
  name?: string | null;
  avatar?: string | null;
  /**
   * Passed to formatTimestamp as it is, even when null or undefined; the result follows 'Member
   * since'.
   */
  createdAt?: string | null;
  pointsTotal?: number | null;
  /**
   * Set by a parent that already pads for the top inset, as UserScreen does. Without it the inset
   * would be added twice and leave a gap above the avatar.
   */
  noSafeArea?: boolean;
};

export default function UserHeader({
  username,
  name,
  avatar,
  createdAt,
  pointsTotal,
  noSafeArea = false,
}: UserHeaderProps) {
  const insets = useSafeAreaInsets();
  // Missing points are treated as 0, so a badge is still looked up for a user without a total.
  const badge = getUserCurrentBadge(pointsTotal ?? 0);
  return (
    <View style={[styles.column, { paddingTop: noSafeArea ? 0 : insets.top }]}>
      <View style={{ width: side, height: side, marginTop: -30 }}>
        <Image
          source={getUserAvatar(avatar)}
          width={side}
          height={side}
          testID={`user-avatar-${avatar || 'default'}`}
          style={{ borderRadius: side / 2, borderWidth: 3, borderColor: Colors.lightBlue }}
        />
        <Image
          source={getBadgeImage(badge)}
          width={42}
          height={42}
          testID={`user-badge-${badge}`}
          style={styles.badge}
        />
      </View>
      <Text title color={Colors.white} textAlign="center">
        {name || 'My profile'}
      </Text>
      <Text color={Colors.gray} textAlign="center">{`@${username || 'username'}`}</Text>
      <Text color={Colors.lightBlue} fontWeight="l" fontSize={Fonts.sizes.s} textAlign="center" style={{ width: 300 }}>
        {`Member since ${formatTimestamp(createdAt, false, true)}`}
      </Text>
    </View>
  );
}

/**
 * A radius of 21 is half the badge's 42-point side and keeps it round; the border has the band's
 * colour, so the badge looks cut out of the avatar.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: Colors.darkBlue, alignItems: 'center', paddingBottom: 20 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: -12,
    borderRadius: 21,
    borderWidth: 3,
    borderColor: Colors.darkBlue,
  },
});
