/*
 * Shows a saved definition as an expandable card with the word as its head. Inside, the delete
 * icon asks for confirmation before calling toggleSave, and an optional button hands the id and
 * word to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { useSaveDefinition } from '@/hooks/definitions/useSaveDefinition';
import { alert } from '@/utils/alert';

import ExpandableCard from './ExpandableCard';

/**
 * Without onOpen the card has no "See more" button, so a list with no detail view can leave it
 * out.
 */
type Props = { word: string; definition: string; id: number; onOpen?: (id: number, word: string) => void };

export default function WordDefinitionCard({ word, definition, id, onOpen }: Props) {
  const { toggleSave } = useSaveDefinition(id);

  // The icon just opens this dialog. toggleSave hangs on the Delete choice alone, so cancelling
  // changes nothing.
  const confirmDelete = () =>
    alert.alert('Are you sure?', 'Are you sure you want to delete this definition?', [
      { text: 'Delete', style: 'destructive', onPress: toggleSave },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <ExpandableCard testID="saved-definition-card" head={word}>
      <View style={styles.row}>
        <Text fontSize={Fonts.sizes.s} style={styles.definition}>
          {definition}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete" onPress={confirmDelete}>
          <Icon name="delete" size={17} color={Colors.mediumBlue} />
        </TouchableOpacity>
      </View>
      {onOpen && (
        <Button small white iconName="information" style={styles.more} onPress={() => onOpen(id, word)}>
          See more
        </Button>
      )}
    </ExpandableCard>
  );
}

/**
 * The flexible definition wraps within the row instead of pushing the delete icon out, and
 * flex-start keeps that icon level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  definition: { flex: 1 },
  more: { width: '85%' },
});
