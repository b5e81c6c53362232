/*
 * Draws one league as a pressable row that opens the league's page, coloured apart when the
 * learner in the user store owns it.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { pembyImages } from '@/assets';
import { Icon, Image, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { leagueItemName, type UserLeagueRow } from '@/domain/community/leagues';
import { useUserStore } from '@/stores/useUserStore';
import { isLargeScreen } from '@/utils/screen';

const SIZE = isLargeScreen ? 60 : 45;

export default function LeagueItem({ league }: { league: UserLeagueRow }) {
  const username = useUserStore((s) => s.userData?.username);
  // The user name must be non-empty first: with no user and no league details both sides would be
  // undefined, and the row would pass for an owned one.
  const owned = !!username && league.leagues?.owner === username;
  return (
    <Pressable
      accessibilityRole="button"
      testID="league-item"
      style={[styles.row, { backgroundColor: owned ? Colors.salmon : Colors.lightGray }]}
      onPress={() => router.push({ pathname: '/leagues/[leagueId]', params: { leagueId: league.league_id } })}
    >
      <View style={styles.left}>
        <Image source={pembyImages.waving} width={SIZE} height={SIZE} contain />
        <Text fontWeight="l">{leagueItemName(league.leagues?.league_name ?? '')}</Text>
      </View>
      <Icon name="arrow-right" color={Colors.darkGray} size={26} />
    </Pressable>
  );
}

/**
 * flexShrink on the left part lets a long name give way, so the arrow keeps its place at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    padding: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
});
