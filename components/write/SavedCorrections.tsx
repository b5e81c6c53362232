/*
 * Shows the learner's saved corrections and lets them delete one after a confirmation. The fetched
 * rows decide between three outcomes: a loader while the query is pending, an empty state that
 * leads to the writing tab, or a list with a count line on top. Deleting goes through a separate
 * hook, and this component keeps no copy of the rows, so what is listed follows the query's data.
 */
import { router } from 'expo-router';
import { Dimensions, FlatList, TouchableOpacity, View } from 'react-native';

import Button from '@/components/kit/Button';
import DotsLoader from '@/components/kit/DotsLoader';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import EmailMissingReminder from '@/components/settings/EmailMissingReminder';
import type { SavedCorrection } from '@/domain/write/types';
import { useDeleteCorrection } from '@/hooks/write/useDeleteCorrection';
import { useGetSavedCorrections } from '@/hooks/write/useGetSavedCorrections';
import { alert } from '@/utils/alert';

/**
 * Measured once at module load, so the list width below stays based on that first measurement.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The plural "s" starts at two: 1 gives "1 correction", 3 gives "3 corrections". Zero doesn't
 * reach it from this component, because the empty state returns first.
 */
export const savedCountLine = (count: number) => `You've saved ${count} correction${count > 1 ? 's' : ''}:`;

export default function SavedCorrections() {
  const saved = useGetSavedCorrections();
  const { deleteCorrection } = useDeleteCorrection();

  if (saved.isPending) return <DotsLoader width={150} height={150} style={{ marginTop: 60 }} />;

  // Null or undefined data becomes an empty list, so the length check can't throw and the empty
  // state shows instead.
  const rows = saved.data ?? [];
  if (rows.length === 0) {
    return (
      <View style={{ alignItems: 'center', padding: 20 }}>
        <Text title textAlign="center">
          No corrections saved yet...
        </Text>
        <Text textAlign="center">You can save corrections after writing a text by clicking the save icon.</Text>
        <Button large onPress={() => router.push('/(tab)/write')}>
          Start writing
        </Button>
      </View>
    );
  }

  // Nothing is deleted until the destructive button is pressed; Cancel has no handler and leaves
  // the row alone.
  const confirmDelete = (row: SavedCorrection) =>
    alert.alert('Are you sure?', 'Are you sure you want to delete this correction?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // An index repeats from one submission to the next, so the delete needs the submission id
        // as well. The list key uses the same pair: index 0 of submissions 12 and 13 gives "12-0"
        // and "13-0".
        onPress: () =>
          deleteCorrection({ correctionIndex: row.correction_index, submissionId: row.user_story_submission_id }),
      },
    ]);

  // The column takes 90% of the window up to 700: a 390 wide window gives 351, a 1000 wide one
  // stops at 700.
  return (
    <View style={{ flex: 1, width: Math.min(windowWidth * 0.9, 700), alignSelf: 'center' }}>
      <EmailMissingReminder />
      <FlatList
        bounces={false}
        showsVerticalScrollIndicator={false}
        data={rows}
        keyExtractor={(row) => `${row.user_story_submission_id}-${row.correction_index}`}
        ListHeaderComponent={<Text style={{ marginVertical: 10 }}>{savedCountLine(rows.length)}</Text>}
        renderItem={({ item }) => (
          <View
            testID="saved-correction"
            style={{ borderWidth: 1, borderColor: Colors.lightGray, borderRadius: 12, padding: 12, marginBottom: 10 }}
          >
            <View style={{ flexDirection: 'row', gap: 10 }}>
              <View style={{ flex: 1 }}>
                <Text fontWeight="l" color={Colors.red}>
                  Error:{' '}
                </Text>
                <Text>{item.error}</Text>
              </View>
              <View style={{ flex: 1 }}>
                <Text fontWeight="l" color={Colors.green}>
                  Correction:{' '}
                </Text>
                <Text>{item.correction}</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Delete this correction"
                onPress={() => confirmDelete(item)}
              >
                <Icon name="delete" />
              </TouchableOpacity>
            </View>
            <Text fontWeight="l" fontSize={Fonts.sizes.s} style={{ marginTop: 8 }}>
              Explanation:
            </Text>
            <Text>{item.explanation}</Text>
          </View>
        )}
      />
    </View>
  );
}
