/*
 * Lets a league be renamed or deleted and its members removed, all on one page addressed by the id
 * in the route. The loaded league fills the name field and the member list, while unsaved typing
 * is kept locally on top of it. Renaming goes through a check and then straight to its hook; the
 * two deletions first ask for confirmation. Errors from renaming and removing are shown below the
 * members.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, GoingBack, Icon, Text, TextInput } from '@/components/kit';
import { Colors, Spacing } from '@/components/kit/theme';
import { checkLeagueRename, parseLeagueId } from '@/domain/community/leagues';
import { useDeleteLeague } from '@/hooks/community/useDeleteLeague';
import { useDeleteUserFromLeague } from '@/hooks/community/useDeleteUserFromLeague';
import { useEditLeague } from '@/hooks/community/useEditLeague';
import { useGetLeague } from '@/hooks/community/useGetLeague';
import { alert } from '@/utils/alert';

import { LeagueVisibility } from './LeagueVisibility';

// The owner's screen: rename, remove members, delete.
export default function CreateLeagueScreen() {
  const { leagueId: param } = useLocalSearchParams<{ leagueId: string }>();
  const leagueId = parseLeagueId(param);
  const insets = useSafeAreaInsets();
  // This page reads only the league from the answer and no rankings, unlike the league page, which
  // asks with a limit of 50.
  const { data } = useGetLeague({ leagueId, limit: 0 });
  const league = data?.league;
  // The field follows the league whenever its id, name or visibility changes; what the owner
  // typed holds until then.
  const source = `${league?.league_id}|${league?.league_name}|${league?.is_public}`;
  const [typed, setTyped] = useState<{ source: string; value: string } | null>(null);
  // With the source at 40|Owls|false, typing Owl stores it under that key and the field shows Owl.
  // If a later load brings the name Hawks, the key becomes 40|Hawks|false, the stored text no
  // longer matches and Hawks appears. A field the owner has emptied stays empty, because a
  // matching stored value is used even when it is an empty string.
  const leagueName = typed && typed.source === source ? typed.value : (league?.league_name ?? '');
  const setLeagueName = (value: string) => setTyped({ source, value });
  // A league not loaded yet, or one with no visibility value, is labelled private.
  const isPublic = league?.is_public === true;
  const { editLeague, isPending, error: editError } = useEditLeague();
  const { deleteLeague } = useDeleteLeague();
  const { deleteUserFromLeague, error: removeError } = useDeleteUserFromLeague();

  const handleEditLeague = () => {
    // Before the league has loaded the field is empty; sending it would wipe the name.
    if (league?.league_id === undefined) return;
    // The check returns the text of a refusal, or something falsy to go on. Names above 40
    // characters do not get this far, as the button is disabled for them.
    const refusal = checkLeagueRename(leagueName);
    if (refusal) alert.alert(refusal);
    else editLeague({ leagueId, leagueName });
  };
  // The request is sent only from the Delete button's callback; cancelling sends nothing.
  const handleDeleteLeague = () =>
    alert.alert('Are you sure?', 'Are you sure you want to delete the league? Warning, this action is irreversible.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => deleteLeague(leagueId) },
    ]);
  // The id of the pressed member is held by the dialog's callback, so the confirmed removal
  // concerns that member even if the list is redrawn meanwhile.
  const handleDeleteUserFromLeague = (userId: string) =>
    alert.alert('Are you sure?', 'Are you sure you want to remove this user?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', style: 'destructive', onPress: () => deleteUserFromLeague({ leagueId, userId }) },
    ]);

  // The owner is left out by user name, so no remove icon is drawn for them. Before the league
  // loads the list is empty.
  const members = (league?.user_leagues ?? []).filter((m) => m.username !== league?.owner);

  return (
    <View style={[styles.page, { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 20 }]}>
      <View style={styles.topRow}>
        <View style={styles.titleRow}>
          <GoingBack nav="/leagues" />
          <Text subTitle color={Colors.white}>
            Edit
          </Text>
        </View>
        <Button
          small
          red
          iconName="trash-can-outline"
          accessibilityLabel="Delete the league"
          onPress={handleDeleteLeague}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text color={Colors.white} fontWeight="l">
          Your league name
        </Text>
        <TextInput
          value={leagueName}
          onChangeText={setLeagueName}
          keyboardType="email-address"
          accessibilityLabel="Your league name"
          style={styles.input}
        />
        <LeagueVisibility label={isPublic ? 'Public' : 'Private'} />
        <Text subTitle color={Colors.white} style={styles.heading}>
          League Members
        </Text>
        {members.map((member) => (
          <View key={member.user_id} style={styles.member}>
            <Text>{member.username ?? ''}</Text>
            <Icon
              name="delete"
              color={Colors.red}
              size={26}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${member.username ?? ''}`}
              onPress={() => handleDeleteUserFromLeague(member.user_id)}
            />
          </View>
        ))}
        {editError ? <Text color={Colors.red}>{`An error occurred: ${editError.message}`}</Text> : null}
        {removeError ? (
          <Text color={Colors.red}>{`An error occurred while deleting: ${removeError.message}`}</Text>
        ) : null}
      </ScrollView>
      <Button green large loading={isPending} disabled={leagueName.length > 40 || isPending} onPress={handleEditLeague}>
        Edit
      </Button>
    </View>
  );
}

/**
 * Only the middle part of the page scrolls, which keeps the Edit button below the members instead
 * of at the end of a long list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue, paddingHorizontal: Spacing.margins.medium },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  content: { gap: 8, paddingBottom: 20 },
  input: { backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 12 },
  heading: { marginTop: 20 },
  member: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
  },
});
