/*
 * Draws the streak part of a learner's profile: the longest streak beside a looping flame, with a
 * calendar below. The username prop drives both halves, since it selects the row for the streak
 * query here and is handed on to StreakCalendar. Nothing waits for the query, so the box is drawn
 * at once and its number changes when the row arrives.
 */
import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets';
import { Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import StreakCalendar from '@/components/progress/StreakCalendar';
import { useGetUserStreak } from '@/hooks/progress/useGetUserStreak';
import { isLargeScreen } from '@/utils/screen';

/**
 * Height of the flame. Its width is 0.9 of this, so it measures 108 by 120 on a large screen and
 * 72 by 80 elsewhere.
 */
const H = isLargeScreen ? 120 : 80;

export default function UserSeries({ username }: { username: string }) {
  // A stored count of 0 also shows as 1, because || replaces any falsy value and not just a
  // missing one.
  const { data: streak } = useGetUserStreak({ username });
  // Unknown, loading or failed: a learner with a public profile has played at least one day.
  const longest = streak?.max_streak_count || 1;
  return (
    <View style={{ marginTop: 20 }}>
      <Text fontSize={Fonts.sizes.xl} fontWeight="xl" accessibilityRole="header">
        Streaks
      </Text>
      <View style={styles.box} testID="user-longest-streak">
        <Text fontWeight="l">Longest streak:</Text>
        <Text fontWeight="xl" fontSize={isLargeScreen ? 50 : 40}>
          {String(longest)}
        </Text>
        <VectorAnimation
          source={animations.flame}
          autoPlay
          loop
          style={{ width: 0.9 * H, height: H, marginTop: -25 }}
        />
      </View>
      <StreakCalendar username={username} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.lightGray,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 30,
    marginVertical: 10,
    paddingVertical: 10,
  },
});
