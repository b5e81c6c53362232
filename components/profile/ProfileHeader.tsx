/*
 * Draws the dark band at the top of the user's own profile, with the settings link, avatar,
 * current badge and names. The identity comes in as props, while the badge is derived from the
 * total in the points store. Pressing the avatar opens the avatar selector in a full-screen modal,
 * and the open flag is held here. The selector saves the choice itself, so the new picture shows
 * once the avatar prop changes.
 */
import { Link } from 'expo-router';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Image, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import FullScreenModal from '@/components/modals/FullScreenModal';
import { getBadgeImage, getUserCurrentBadge } from '@/domain/progress/badges';
import { usePointsStore } from '@/stores/usePointsStore';
import { isLargeScreen } from '@/utils/screen';

import { getUserAvatar } from './avatars';
import AvatarSelector from './AvatarSelector';

/**
 * 38% of the window, capped at 200: a 390-wide window gives about 148, and the cap applies from
 * roughly 527 up.
 */
const avatarSide = Math.min(Dimensions.get('window').width * 0.38, 200);

export type ProfileHeaderProps = { username?: string | null; name?: string | null; avatar?: string | null };

/**
 * Missing or empty names are replaced by placeholder texts. The avatar prop goes to getUserAvatar
 * as it is, and an empty one is labelled 'default' in the test id.
 */
export default function ProfileHeader({ username, name, avatar }: ProfileHeaderProps) {
  // The top inset is added as padding so that the band's colour fills the area behind the status
  // bar while its content stays below it.
  const insets = useSafeAreaInsets();
  const pointsTotal = usePointsStore((s) => s.pointsTotal);
  // Besides showing the modal, this flag decides whether AvatarSelector is mounted at all.
  // Mounting it afresh on each opening resets its selection to the current avatar, so a choice
  // abandoned earlier doesn't reappear.
  const [selectorOpen, setSelectorOpen] = useState(false);

  return (
    <View style={[styles.band, { paddingTop: insets.top }]}>
      <View style={styles.topRow}>
        <Link href="/(tab)/profile/settings" asChild>
          <Pressable accessibilityRole="button" accessibilityLabel="Settings" testID="profile-settings">
            <Icon name="cog" size={isLargeScreen ? 40 : 30} color={Colors.white} />
          </Pressable>
        </Link>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change avatar"
        testID="profile-avatar"
        onPress={() => setSelectorOpen(true)}
        style={{ width: avatarSide, height: avatarSide, marginTop: -20 }}
      >
        <Image
          source={getUserAvatar(avatar)}
          width={avatarSide}
          height={avatarSide}
          testID={`profile-avatar-image-${avatar || 'default'}`}
          style={[styles.avatar, { borderRadius: avatarSide / 2 }]}
        />
        <Image
          source={getBadgeImage(getUserCurrentBadge(pointsTotal))}
          width={42}
          height={42}
          testID={`profile-badge-${getUserCurrentBadge(pointsTotal)}`}
          style={styles.badge}
        />
      </Pressable>
      <Text title color={Colors.white} textAlign="center">
        {name || 'Mon profil'}
      </Text>
      <Text color={Colors.gray} textAlign="center" style={styles.username}>
        {`@${username || 'username'}`}
      </Text>
      <FullScreenModal visible={selectorOpen}>
        {selectorOpen ? <AvatarSelector currentAvatar={avatar} onClose={() => setSelectorOpen(false)} /> : null}
      </FullScreenModal>
    </View>
  );
}

/**
 * The badge's radius of 21 is half its 42-point side, which keeps it round. It is placed against
 * the avatar's Pressable and hangs 12 points below its lower edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.darkBlue, alignItems: 'center', paddingBottom: 20 },
  topRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  avatar: { borderWidth: 3, borderColor: Colors.lightBlue },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: -12,
    borderRadius: 21,
    borderWidth: 3,
    borderColor: Colors.darkBlue,
  },
  username: { marginTop: -8 },
});
