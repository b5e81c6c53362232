/*
 * Lays out a page of definitions under a coloured band with a Back button, in a centred column. It
 * holds no state: rows, loading flag and paging callback come from the parent, and each row
 * becomes a card that handles its own saving.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import DotsLoader from '@/components/kit/DotsLoader';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import type { SeenDefinitionRow } from '@/domain/vocabulary/definitions';

import DefinitionsCard from './DefinitionsCard';

type Props = {
  onClose: () => void;
  definitions: SeenDefinitionRow[];
  seeMoreDefinitions: () => void;
  /**
   * While true, the empty message is held back, so a first load shows only the loader. Rows
   * already present stay visible beside it.
   */
  isLoading: boolean;
  /**
   * Threshold for the "See more" button, which appears once at least this many rows are present.
   * With a value of 10, a list of 10 rows shows the button and a list of 7 hides it.
   */
  definitionsNumber: number;
};

/**
 * Takes 90% of the window up to 700: a width of 400 gives 360, while 1000 would give 900 and is
 * capped. It is measured once, when the module loads.
 */
const columnWidth = Math.min(Dimensions.get('window').width * 0.9, 700);

// The definitions met in games and not saved, each with its own Save.
export default function AllFormerDefinitions({
  onClose,
  definitions,
  seeMoreDefinitions,
  isLoading,
  definitionsNumber,
}: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.back}>
          <Icon name="chevron-left" />
          <Text fontWeight="l">Back</Text>
        </Pressable>
      </View>
      <View style={[styles.column, { width: columnWidth }]}>
        {definitions.length === 0 && !isLoading && <Text textAlign="center">No definition found</Text>}
        {isLoading && <DotsLoader width={150} height={150} />}
        {definitions.length > 0 && (
          <View style={styles.list}>
            <Text style={styles.heading}>{"The definitions you've already seen: "}</Text>
            {definitions.map((row) => (
              <DefinitionsCard
                key={row.log_id}
                definitionId={row.definition_id}
                correctDef={row.correct_def}
                word={row.word}
              />
            ))}
            {definitions.length >= definitionsNumber && (
              <Pressable accessibilityRole="button" onPress={seeMoreDefinitions} style={styles.more}>
                <Text fontWeight="l">See more</Text>
                <Icon name="chevron-down" size={22} />
              </Pressable>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The list stops at 600 although its column may reach 700, so on wide windows the cards sit
 * centred with a margin inside the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: Colors.salmon, paddingVertical: 10, paddingHorizontal: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  column: { alignSelf: 'center', paddingTop: 16 },
  list: { maxWidth: 600, width: '100%', alignSelf: 'center' },
  heading: { marginBottom: 8 },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, paddingVertical: 12 },
});
