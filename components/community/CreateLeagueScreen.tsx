/*
 * Draws the form that creates a league and hands the typed name to the creating hook. The name
 * lives in local state and is checked when the button is pressed; only then does it go to the
 * hook, whose pending flag and error come back into the same page. Focus of the field is tracked
 * as well, because it changes the layout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, GoingBack, Text, TextInput } from '@/components/kit';
import { Colors, Spacing } from '@/components/kit/theme';
import { checkNewLeagueName } from '@/domain/community/leagues';
import { useCreateLeague } from '@/hooks/community/useCreateLeague';
import { useUserStore } from '@/stores/useUserStore';
import { alert } from '@/utils/alert';

import { LeagueVisibility } from './LeagueVisibility';

const EXAMPLES = ['Smiths Family', 'Washington High School', 'Tarvik Company League'];

export default function CreateLeagueScreen() {
  const insets = useSafeAreaInsets();
  // A learner without a name sees their user name in the example instead.
  const name = useUserStore((s) => s.userData?.name || s.userData?.username || '');
  const [leagueName, setLeagueName] = useState('');
  // While the field has focus the visibility note is hidden and the button follows the text with a
  // small margin; otherwise an automatic top margin pushes it to the bottom of the page.
  const [focused, setFocused] = useState(false);
  const { createLeague, isPending, error } = useCreateLeague();

  // A refusal is the message to show, so a truthy one stops the request. The button adds its own
  // length rule: a name of 40 characters can still be sent, one of 41 disables it.
  const handleCreateLeague = () => {
    const refusal = checkNewLeagueName(leagueName);
    if (refusal) alert.alert(refusal);
    else createLeague({ leagueName });
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 20 }]}>
      <View style={styles.topRow}>
        <GoingBack nav="/leagues" />
        <Text subTitle color={Colors.white}>
          Create a League
        </Text>
      </View>
      <Text color={Colors.white} fontWeight="l">
        Your league name
      </Text>
      <TextInput
        value={leagueName}
        onChangeText={setLeagueName}
        placeholder={`League of ${name}`}
        keyboardType="default"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Your league name"
        style={styles.input}
      />
      <Text color={Colors.white} fontSize={14}>
        {`For example: ${EXAMPLES.map((e) => `"${e}"`).join(', ')}`}
      </Text>
      {focused ? null : <LeagueVisibility label="Private" />}
      {error ? <Text color={Colors.red}>{`There was an error: ${error.message}`}</Text> : null}
      <View style={focused ? styles.buttonFocused : styles.buttonBottom}>
        <Button
          green
          large
          full
          loading={isPending}
          disabled={leagueName.length > 40 || isPending}
          onPress={handleCreateLeague}
        >
          Create League
        </Button>
      </View>
    </View>
  );
}

/**
 * The automatic margin of buttonBottom needs the spare height that flex: 1 gives the page; without
 * it the button would sit right under the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue, paddingHorizontal: Spacing.margins.medium, gap: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: Spacing.margins.medium },
  input: { backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 12 },
  buttonFocused: { marginTop: 20 },
  buttonBottom: { marginTop: 'auto' },
});
