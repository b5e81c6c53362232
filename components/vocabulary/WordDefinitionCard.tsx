import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { useSaveDefinition } from '@/hooks/definitions/useSaveDefinition';
import { alert } from '@/utils/alert';

type Props = { word: string; definition: string; id: number; onOpen?: (id: number, word: string) => void };

export default function WordDefinitionCard({ word, definition, id, onOpen }: Props) {
  const [open, setOpen] = useState(false);
  const { toggleSave } = useSaveDefinition(id);

  const confirmDelete = () =>
    alert.alert('Are you sure?', 'Are you sure you want to delete this definition?', [
      { text: 'Delete', style: 'destructive', onPress: toggleSave },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <View style={styles.card} testID="saved-definition-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.head}
      >
        <Text fontWeight="l" fontSize={Fonts.sizes.l} style={styles.word}>
          {word}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={25} />
      </Pressable>
      {open && (
        <View style={styles.body}>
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
        </View>
      )}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.mediumBlue,
    borderWidth: 1,
    borderRadius: 15,
    padding: 12,
    marginVertical: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  word: { flex: 1 },
  body: { borderTopWidth: 1, borderTopColor: Colors.lightBlue, marginTop: 10, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  definition: { flex: 1 },
  more: { width: '85%' },
});

const styles = cardStyles;
