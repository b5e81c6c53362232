/*
 * Draws one row per league in the order given, keyed by league id, so an id must not repeat within
 * the list.
 */
import { StyleSheet, View } from 'react-native';

import type { UserLeagueRow } from '@/domain/community/leagues';

import LeagueItem from './LeagueItem';

export default function LeaguesList({ leagues }: { leagues: UserLeagueRow[] }) {
  return (
    <View style={styles.list}>
      {leagues.map((league) => (
        <LeagueItem key={String(league.league_id)} league={league} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
