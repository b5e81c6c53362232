/*
 * Lists synonym exercises, those already done and new ones, and opens the pressed one in a quiz
 * modal. The done exercises load first, and their ids are then excluded from the query for new
 * ones. Both answers are joined into a single list of items for the FlatList. One selected id
 * controls the modal: setting it opens the quiz, and clearing it on finish closes it.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import DotsLoader from '@/components/kit/DotsLoader';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Effects, Fonts } from '@/components/kit/theme';
import EmailMissingReminder from '@/components/settings/EmailMissingReminder';
import {
  buildSynonymItems,
  seenLine,
  synonymItemKey,
  type SynonymListItem,
  toDiscoverLine,
} from '@/domain/vocabulary/savedSynonyms';
import { useGetDoneSynonyms } from '@/hooks/vocabulary/useGetDoneSynonyms';
import { useGetFindSynomyms } from '@/hooks/vocabulary/useGetFindSynomyms';

import SynonymsSingleQuizModal from './SynonymsSingleQuizModal';

/**
 * 90% of the window up to 700: 400 gives 360, and 800 stops at 700 instead of 720.
 */
const columnWidth = Math.min(Dimensions.get('window').width * 0.9, 700);
/**
 * One shared array, so the query hook gets the same reference on each render while there are no
 * done rows; a literal in its place would be new each time.
 */
const NO_IDS: number[] = [];

/**
 * totalCount is the length of the joined list, while seenCount covers the done exercises only.
 */
export function Header({ seenCount, totalCount }: { seenCount: number; totalCount: number }) {
  return (
    <View style={styles.header}>
      <Text fontWeight="m">{seenLine(seenCount)}</Text>
      <Text color={Colors.darkBlue}>{toDiscoverLine(seenCount, totalCount)}</Text>
    </View>
  );
}

/**
 * The kind of the item decides the tag and the test id. The row knows nothing about the selection;
 * its parent supplies the press handler.
 */
export function SynonymRow({ item, onPress }: { item: SynonymListItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`synonym-row-${item.kind}`}>
      <Text fontWeight="xl" color={Colors.darkBlue} style={styles.word}>
        {item.word.toUpperCase()}
      </Text>
      {item.kind === 'seen' && (
        <View style={styles.tag}>
          <Text fontSize={Fonts.sizes.xs}>seen</Text>
        </View>
      )}
      <Icon name="chevron-right" size={24} color={Colors.darkBlue} />
    </Pressable>
  );
}

export default function SavedSynonyms() {
  // Null means no quiz is open. The modal's visibility is tested against null rather than by
  // truthiness, so an id of 0 would still open it.
  const [selected, setSelected] = useState<number | null>(null);
  const done = useGetDoneSynonyms();
  const doneIds = done.data ? done.data.map((row) => row.find_synonyms_id) : NO_IDS;
  // Waits until the done query has settled. Started earlier, it would run with an empty exclusion
  // list and could bring back exercises already done.
  const fresh = useGetFindSynomyms({ limit: 100, givenToExcludeIds: doneIds, enabled: !done.isPending });

  if (done.isPending || fresh.isPending) {
    return <DotsLoader width={150} height={150} style={styles.loader} />;
  }
  if (done.isError || fresh.isError) {
    return (
      <Text textAlign="center" style={styles.loader}>
        An error occurred. Try again later.
      </Text>
    );
  }

  // The pending and error returns above are what allow both data values to be used here without a
  // null check.
  const items = buildSynonymItems(done.data, fresh.data);
  return (
    <View style={[styles.column, { width: columnWidth }]}>
      <SynonymsSingleQuizModal visible={selected !== null} synonymId={selected} onFinish={() => setSelected(null)} />
      <EmailMissingReminder />
      <FlatList
        data={items}
        keyExtractor={synonymItemKey}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Header seenCount={done.data.length} totalCount={items.length} />}
        renderItem={({ item }) => <SynonymRow item={item} onPress={() => setSelected(item.find_synonyms_id)} />}
      />
    </View>
  );
}

/**
 * The large bottom padding lets the last rows scroll well clear of the screen's edge. flex on word
 * pushes the tag and the chevron to the right.
 */
const styles = StyleSheet.create({
  loader: { marginTop: 80, alignSelf: 'center' },
  column: { flex: 1, alignSelf: 'center' },
  list: { paddingTop: 30, paddingBottom: 200 },
  header: { marginBottom: 12, gap: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.mediumBlue,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: Colors.ghostWhite,
    padding: 14,
    marginVertical: 5,
    gap: 8,
    ...Effects.shadow,
  },
  word: { flex: 1 },
  tag: { borderColor: Colors.darkBlue, borderWidth: 1, borderRadius: 6, paddingHorizontal: 6 },
});
