import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/kit/theme';

import SavedSynonyms from './SavedSynonyms';
import SynonymsSavedHeader from './SynonymsSavedHeader';

export default function SavedSynomysScreen() {
  return (
    <View style={styles.page}>
      <SynonymsSavedHeader />
      <SavedSynonyms />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
