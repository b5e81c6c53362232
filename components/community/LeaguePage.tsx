/*
 * Loads a league by the id in the route and shows its name, owner and ranking, with actions that
 * depend on who is looking. One of three states is drawn: a loader, a not-found message, or the
 * full page once a league with an owner is there. The signed-in id comes from one store and is
 * used for leaving; the user name comes from another and is used to recognise the owner.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, GoingBack, Icon, Text } from '@/components/kit';
import DotsLoader from '@/components/kit/DotsLoader';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { parseLeagueId } from '@/domain/community/leagues';
import { useDeleteUserFromLeague } from '@/hooks/community/useDeleteUserFromLeague';
import { useGetLeague } from '@/hooks/community/useGetLeague';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { alert } from '@/utils/alert';
import { getBuildSettings } from '@/utils/env';

import ScoreBoard from './ScoreBoard';
import { shareLeagueInvitationLink } from './shareLeagueInvitationLink';

// One league: its name, its owner and its members' ranking, with leaving and inviting.
export default function LeagueScreen() {
  const { leagueId: param } = useLocalSearchParams<{ leagueId: string }>();
  const leagueId = parseLeagueId(param);
  const insets = useSafeAreaInsets();
  const userId = useAuthStore((s) => s.session?.user.id);
  const username = useUserStore((s) => s.userData?.username);
  // isLoading replaces the whole page with the loader, while isFetching touches only the refresh
  // button, so a refetch that reports just the latter leaves the ranking on screen.
  const { data, isLoading, isFetching, refetch } = useGetLeague({ leagueId, limit: 50 });
  const { deleteUserFromLeague } = useDeleteUserFromLeague();

  // Shared by all three states, so the way back is there even while loading or when nothing is
  // found.
  const back = <GoingBack nav="/leagues" />;
  const page = [styles.page, { paddingTop: insets.top + 10 }];

  if (isLoading) {
    return (
      <View style={page}>
        {back}
        <View style={styles.center}>
          <DotsLoader width={200} height={200} />
        </View>
      </View>
    );
  }

  const league = data?.league;
  // An empty or missing owner is treated like a missing league, so everything below can count on
  // owner being set.
  if (!league || !league.owner) {
    return (
      <View style={page}>
        {back}
        <View style={styles.center}>
          <Text color={Colors.white}>Oops, no league found...</Text>
        </View>
      </View>
    );
  }

  // An unknown user name never makes an owner. The owner gets the cog and the invitation block;
  // anyone else gets the leave icon in place of the cog.
  const isOwner = !!username && league.owner === username;
  // Only the first invitation is used, and there may be none; invite then does nothing.
  const token = league.league_invites?.[0]?.invite_token;
  // The owner's invitation text depends on the number of rows: 2 put a remark about few people in
  // front of it, 3 or more leave the plain sentence.
  const rankings = data.rankings;
  const invite = () => {
    if (token) shareLeagueInvitationLink(token, leagueId, league.league_name ?? '');
  };
  // Leaving is removing oneself: the hook that the edit page uses for members gets the learner's
  // own id here. Without a session there is no id, and no dialog opens.
  const leave = () => {
    if (!userId) return;
    alert.alert('Are you sure?', 'Are you sure you want to leave the league?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', style: 'destructive', onPress: () => deleteUserFromLeague({ leagueId, userId }) },
    ]);
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[page, styles.content]}>
      <View style={styles.topRow}>
        {back}
        <View style={styles.actions}>
          {isOwner ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit the league"
              onPress={() => router.push({ pathname: '/leagues/edit/[leagueId]', params: { leagueId } })}
            >
              <Icon name="cog" size={30} color={Colors.white} />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Leave the league" onPress={leave}>
              <Icon name="exit-run" size={30} color={Colors.white} />
            </Pressable>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Invite" onPress={invite}>
            <Icon name="account-multiple-plus" size={30} color={Colors.white} />
          </Pressable>
        </View>
      </View>
      <Text title color={Colors.white}>
        {league.league_name}
      </Text>
      <View style={styles.ownerRow}>
        <Text color={Colors.white}>
          {isOwner ? 'You are the owner of this league.' : `League created by ${league.owner}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={() => {
            // Presses during a running fetch are ignored, and the icon then takes the page's own
            // dark blue, so it disappears until the fetch ends.
            if (!isFetching) void refetch();
          }}
        >
          <Icon name="refresh" size={24} color={isFetching ? Colors.darkBlue : Colors.white} />
        </Pressable>
      </View>
      <ScoreBoard scores={rankings} />
      {isOwner ? (
        <View style={styles.inviteBlock}>
          <Text color={Colors.white} textAlign="center">
            {`${rankings.length < 3 ? 'Not many people? ' : ''}You can invite new members using your invitation link.`}
          </Text>
          <Pressable style={styles.pill} onPress={invite} accessibilityRole="link">
            <Text style={styles.sample}>{`${getBuildSettings().websiteUrl}/invitation/?leagueId=40&...`}</Text>
          </Pressable>
          <Button green large full iconName="account-multiple-plus" onPress={invite}>
            Share My Link
          </Button>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * page is also part of the scroll content's style, where growing lets a short page fill the
 * height; the automatic margin of inviteBlock uses that spare space to sit at the bottom.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.darkBlue },
  page: { flex: 1, backgroundColor: Colors.darkBlue, paddingHorizontal: Spacing.margins.medium },
  content: { flexGrow: 1, paddingBottom: Spacing.margins.xxl },
  center: { flex: 1, ...Spacing.center },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 18, alignItems: 'center' },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: Spacing.margins.medium },
  inviteBlock: { marginTop: 'auto', paddingTop: Spacing.margins.large, gap: 12, alignItems: 'center' },
  pill: { backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  sample: { textDecorationLine: 'underline', fontSize: Fonts.sizes.s },
});
