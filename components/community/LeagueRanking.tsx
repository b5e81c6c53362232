/*
 * Shows the learner's leagues as chips with a short ranking of the selected one beneath, or a way
 * to create a league when there are none. The league list decides the default selection, a press
 * on a chip overrides it, and the resulting id drives a second query whose rankings fill the
 * board.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { useGetAllUserLeagues } from '@/hooks/community/useGetAllUserLeagues';
import { useGetLeague } from '@/hooks/community/useGetLeague';

import ScoreBoard from './ScoreBoard';

// The "My leagues" block of the challenges tab.
export default function LeagueRanking() {
  const { data: leagues } = useGetAllUserLeagues();
  // A pick holds only for the list it was made in: a new list (joined, left, created, deleted)
  // puts the selection back on its first league.
  const [pick, setPick] = useState<{ list: typeof leagues; leagueId: number } | null>(null);
  // Lists are compared by identity, not content. For leagues 12 and 7 with no pick the result is
  // 12; pressing the second chip gives 7, until another array object arrives and whichever league
  // is first in it is selected.
  const selected = pick && pick.list === leagues ? pick.leagueId : leagues?.[0]?.league_id;
  const setSelected = (leagueId: number) => setPick({ list: leagues, leagueId });
  // Hooks must run on every render, so this one is called before the early return, with id 0 when
  // there is no league to select.
  const { data: details } = useGetLeague({ leagueId: selected ?? 0, limit: 10 });

  // A list not loaded yet takes this branch too, just like an empty one.
  if (!leagues || leagues.length === 0) {
    return (
      <View style={styles.block}>
        <Text fontSize={Fonts.sizes.xl} fontWeight="xl">
          My leagues
        </Text>
        <Text>You haven&apos;t joined or created any leagues yet</Text>
        <Button small onPress={() => router.push('/leagues')}>
          Create a league
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <Text fontSize={Fonts.sizes.xl} fontWeight="xl">
        My leagues
      </Text>
      <View style={styles.chips}>
        {leagues.map((league) => {
          const on = league.league_id === selected;
          return (
            <Pressable
              key={league.league_id}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => setSelected(league.league_id)}
              style={[styles.chip, { backgroundColor: on ? Colors.mediumBlue : Colors.white }]}
            >
              <Text color={on ? Colors.white : Colors.darkBlue}>{league.leagues?.league_name ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
      {selected !== undefined ? <ScoreBoard scores={details?.rankings} numberOfScoresToDisplayForLoading={3} /> : null}
      <Button small onPress={() => router.push('/leagues')}>
        Manage my leagues
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1, borderColor: Colors.mediumBlue },
});
