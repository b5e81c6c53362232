/*
 * Shows a row of two actions for one definition: opening its examples through the shared
 * definition modal, and switching its saved state. The modal itself is not rendered here; the
 * button only writes the id and word to the store.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import SaveIcon from '@/components/kit/SaveIcon';
import { useSaveDefinition } from '@/hooks/definitions/useSaveDefinition';
import { useModalsStore } from '@/stores/useModalsStore';
import { isLargeScreen } from '@/utils/screen';

type Props = { definitionId: number; word: string };

export default function DefinitionResultCard({ definitionId, word }: Props) {
  const setDefinitionModal = useModalsStore((state) => state.setDefinitionModal);
  const { isSaved, toggleSave } = useSaveDefinition(definitionId);

  // The strict comparison with true draws the icon as unsaved for any other value the hook may
  // give.
  return (
    <View style={styles.row}>
      <Button
        small
        white
        iconName="arrow-right-circle"
        iconFirst
        noVerticalMargin
        onPress={() => setDefinitionModal({ definitionId, word })}
      >
        See examples
      </Button>
      <SaveIcon isSaved={isSaved === true} onPress={toggleSave} size={isLargeScreen ? 40 : 30} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
});
