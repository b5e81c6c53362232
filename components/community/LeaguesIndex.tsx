/*
 * Lists the learner's leagues and leads to the screen that creates one, unless the learner already
 * owns the maximum. One query feeds both the list and the ownership count, which also takes the
 * user name from the store. When there is nothing to list, a hint takes its place.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, GoingBack, Text } from '@/components/kit';
import { Colors, Spacing } from '@/components/kit/theme';
import { countOwnedLeagues, MAX_OWNED_LEAGUES } from '@/domain/community/leagues';
import { useGetAllUserLeagues } from '@/hooks/community/useGetAllUserLeagues';
import { useUserStore } from '@/stores/useUserStore';
import { alert } from '@/utils/alert';
import { isLargeScreen } from '@/utils/screen';

import LeaguesList from './LeaguesList';

// The learner's leagues and the way to create one.
export default function LeagueScreen() {
  const insets = useSafeAreaInsets();
  const username = useUserStore((s) => s.userData?.username);
  // The two results are drawn independently: the error appears under the button, while the choice
  // between list and hint depends only on leagues, so the hint also shows while they are
  // undefined.
  const { data: leagues, error } = useGetAllUserLeagues();

  const handleCreateLeague = () => {
    // Reaching the limit already blocks: with a maximum of 10, owning 9 still opens the form and
    // owning 10 does not. The alert spells out its number, so it must be changed together with the
    // constant.
    if (countOwnedLeagues(leagues, username) >= MAX_OWNED_LEAGUES) {
      alert.alert('You can create a maximum of 10 leagues');
    } else {
      router.push('/leagues/create');
    }
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + 10 }]}>
      <View style={styles.topRow}>
        <GoingBack nav="/(tab)/challenges" />
        <Text subTitle color={Colors.white}>
          Manage My Leagues
        </Text>
      </View>
      <Text color={Colors.white}>
        Leagues allow you to challenge yourself with family, friends, colleagues, or within an institution.
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {leagues && leagues.length > 0 ? (
          <LeaguesList leagues={leagues} />
        ) : (
          <View style={styles.empty}>
            <Text fontSize={isLargeScreen ? 90 : 75}>👀</Text>
            <Text textAlign="center">
              It looks like you haven&apos;t joined any league yet, receive an invitation or create your own league.
            </Text>
          </View>
        )}
      </ScrollView>
      <Button green large full onPress={handleCreateLeague}>
        Create League
      </Button>
      {error ? <Text color={Colors.red}>{`An error occurred: ${error.message}`}</Text> : null}
    </View>
  );
}

/**
 * list takes the height left between the texts and the button, so a long list scrolls inside it
 * and the button stays in view.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.darkBlue,
    paddingHorizontal: Spacing.margins.medium,
    paddingBottom: Spacing.margins.large,
    gap: 10,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  empty: { backgroundColor: Colors.cream, borderRadius: 15, padding: 20, alignItems: 'center', gap: 10 },
});
