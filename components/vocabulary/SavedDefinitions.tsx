/*
 * Shows the saved definitions, with ways to test oneself on them or to browse definitions seen
 * earlier. The ids of the saved rows are handed to the seen query as exclusions, and that query's
 * limit stays at zero until the seen view is first opened. Rendering then picks one of four
 * outcomes: seen view, loader, empty page or list. Definition details, the test and the notice
 * about too few words are opened through the modals store.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import DotsLoader from '@/components/kit/DotsLoader';
import Text from '@/components/kit/Text';
import { Fonts } from '@/components/kit/theme';
import {
  canStartDefinitionsTest,
  countLabel,
  SEEN_FIRST_LIMIT,
  SEEN_LIMIT_STEP,
  type SeenDefinitionRow,
} from '@/domain/vocabulary/definitions';
import { useGetSavedDefinitions } from '@/hooks/vocabulary/useGetSavedDefinitions';
import { useGetUsersViewedDefinitions } from '@/hooks/vocabulary/useGetUsersViewedDefinitions';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';

import AllFormerDefinitions from './AllFormerDefinitions';
import SavedDefinitionsTest from './SavedDefinitionsTest';
import WordDefinitionCard from './WordDefinitionCard';

export default function SavedDefinitions() {
  const router = useRouter();
  const pointsTotal = usePointsStore((state) => state.pointsTotal);
  const setDefinitionModal = useModalsStore((state) => state.setDefinitionModal);
  const setFullScreenModal = useModalsStore((state) => state.setFullScreenModal);
  const setInformationModal = useModalsStore((state) => state.setInformationModal);
  const [seenView, setSeenView] = useState(false);
  // Zero until the seen view is opened, then it only grows; closing the view does not reset it.
  const [seenLimit, setSeenLimit] = useState(0);
  // A copy separate from the query result, so the list on screen does not empty while a larger
  // page loads.
  const [seenShown, setSeenShown] = useState<SeenDefinitionRow[]>([]);
  // Remembers which answer and which limit seenShown was cut from. It stops the state updates made
  // during render from running again on the next pass.
  const [seenFrom, setSeenFrom] = useState<{ rows: SeenDefinitionRow[]; limit: number } | null>(null);

  const saved = useGetSavedDefinitions();
  // Undefined until the saved rows have arrived, and otherwise a new array on each render.
  const excluded = saved.data?.map((row) => row.find_word_definition_id);
  const seen = useGetUsersViewedDefinitions(seenLimit, excluded);

  // The rows shown follow the latest answer; while a new one loads, the last ones stay.
  if (seen.data && !seen.isPlaceholderData && (seenFrom?.rows !== seen.data || seenFrom.limit !== seenLimit)) {
    // The limit is stored beside the rows so that a raised limit cuts the list again even if the
    // same array comes back. Placeholder data is passed over by the condition because it does not
    // yet answer the current limit.
    setSeenFrom({ rows: seen.data, limit: seenLimit });
    setSeenShown(seen.data.slice(0, seenLimit));
  }

  const openSeenView = () => {
    // Only the first opening sets the starting limit; reopening keeps the number of rows already
    // reached.
    if (seenLimit === 0) setSeenLimit(SEEN_FIRST_LIMIT);
    setSeenView(true);
  };

  const handleOpenModal = (definitionId: number, word: string) => setDefinitionModal({ definitionId, word });

  const handlePlayGame = () => {
    const rows = saved.data ?? [];
    // Rows whose definition is gone cannot be asked, so they do not count towards the three.
    if (canStartDefinitionsTest(rows)) {
      // The element is stored with the rows of this moment, so a later refresh of the saved list
      // does not change a test in progress. Rows without a definition are passed along too.
      setFullScreenModal({ children: <SavedDefinitionsTest definitions={rows} />, visible: true });
    } else {
      setInformationModal({
        title: 'Not enough words',
        description: 'You need to have at least 3 saved words to start the test.',
      });
    }
  };

  // Placed after the hooks, so their order is the same in each view, and ahead of the loader, so
  // loading the saved list does not replace the seen view.
  if (seenView) {
    return (
      <AllFormerDefinitions
        onClose={() => setSeenView(false)}
        definitions={seenShown}
        seeMoreDefinitions={() => setSeenLimit((value) => value + SEEN_LIMIT_STEP)}
        isLoading={seen.isFetching}
        definitionsNumber={seenLimit}
      />
    );
  }

  if (saved.isLoading) return <DotsLoader width={150} height={150} style={styles.loader} />;

  const rows = saved.data ?? [];
  // The way to the seen definitions is offered here as well, but only to a user with points.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text fontSize={Fonts.sizes.xl} fontWeight="l" textAlign="center">
          No definitions saved yet...
        </Text>
        <Button large full onPress={() => router.push('/(tab)/challenges')}>
          Start a game
        </Button>
        {pointsTotal > 0 && (
          <Button white onPress={openSeenView}>
            Review seen definitions
          </Button>
        )}
      </View>
    );
  }

  // The two actions need a points total above zero. A row whose definition is null draws no card.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {pointsTotal > 0 && (
        <View style={styles.actions}>
          <Button small white iconName="history" onPress={openSeenView}>
            All definitions
          </Button>
          <Button small iconName="check-bold" onPress={handlePlayGame}>
            Test yourself
          </Button>
        </View>
      )}
      <Text>{`You have saved ${rows.length} ${countLabel(rows.length, 'definition', 'definitions')}:`}</Text>
      {rows.map((row) =>
        row.find_word_definitions ? (
          <WordDefinitionCard
            key={row.find_word_definition_id}
            word={row.find_word_definitions.word}
            definition={row.find_word_definitions.correct_def}
            id={row.find_word_definition_id}
            onOpen={handleOpenModal}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 40 },
  empty: { maxWidth: 800, width: '100%', alignSelf: 'center', alignItems: 'center', padding: 16 },
  list: { maxWidth: 640, width: '100%', alignSelf: 'center', padding: 16, paddingBottom: 100 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
