/*
 * Stacks the shared list header and the synonyms list on a white page; the list fetches its own
 * data and needs no props.
 */
import { StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets';
import SavedListHeader from '@/components/kit/SavedListHeader';
import { Colors } from '@/components/kit/theme';

import SavedSynonyms from './SavedSynonyms';

export default function SavedSynomysScreen() {
  return (
    <View style={styles.page}>
      <SavedListHeader
        title="Review Synonyms"
        image={iconImages.correction}
        titleStyle={styles.title}
        imageStyle={styles.image}
      />
      <SavedSynonyms />
    </View>
  );
}

/**
 * The negative top margin lifts the header image by 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { marginLeft: 20 },
  image: { marginTop: -15 },
});
