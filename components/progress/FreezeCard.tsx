/*
 * Shows how many streak freezes the learner has left this month, with a short explanation. The
 * count is worked out by getFreezeCardCount from the streak row in the store, so the card follows
 * that row and fetches nothing itself. All text is white and the card sets no background, so it
 * needs a dark one from its parent.
 */
import { View } from 'react-native';

import { iconImages } from '@/assets';
import { Image, Text } from '@/components/kit';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { getFreezeCardCount } from '@/domain/progress/streakValues';
import { useUserStreakStore } from '@/stores/useUserStreakStore';

const frozenDrop = iconImages.frozenDrop;

export default function FreezeCard() {
  // A missing row is passed on as it is, which leaves getFreezeCardCount to decide the number
  // shown without one.
  const userStreak = useUserStreakStore((state) => state.userStreak);
  return (
    <View
      style={{
        marginTop: Spacing.margins.small,
        paddingBottom: Spacing.margins.xl,
        paddingHorizontal: Spacing.margins.medium,
      }}
    >
      <Text color={Colors.white} fontSize={Fonts.sizes.xl} fontWeight="xl">
        Streak Freeze
      </Text>
      <Text color={Colors.white} fontSize={Fonts.sizes.s}>
        You have left this month:
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Text color={Colors.white} fontWeight="m" style={{ fontSize: 70, marginRight: 10 }} testID="freezes-left">
          {getFreezeCardCount(userStreak)}
        </Text>
        <Image source={frozenDrop} width={70} height={70} contain />
      </View>
      <Text color={Colors.white} fontSize={Fonts.sizes.xs}>
        Freezes prevent you from losing your streak if you miss a day. They reset every month or when you start a new
        streak.
      </Text>
    </View>
  );
}
