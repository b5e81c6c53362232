/*
 * Puts the shared list header above the saved definitions on a white page; the list loads its own
 * data.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets';
import SavedListHeader from '@/components/kit/SavedListHeader';
import { Colors } from '@/components/kit/theme';

import SavedDefinitions from './SavedDefinitions';

/**
 * Read at module load. The image takes 35% of it, capped at 250, so 800 gives 250 rather than 280.
 */
const windowWidth = Dimensions.get('window').width;

export default function SavedDefinitionsScreen() {
  return (
    <View style={styles.page}>
      <SavedListHeader
        title="Saved Definitions"
        image={iconImages.definition}
        imageWidth={Math.min(windowWidth * 0.35, 250)}
      />
      <SavedDefinitions />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
