import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/kit/theme';

import SavedDefinitions from './SavedDefinitions';
import SavedDefinitionsHeader from './SavedDefinitionsHeader';

export default function SavedDefinitionsScreen() {
  return (
    <View style={styles.page}>
      <SavedDefinitionsHeader />
      <SavedDefinitions />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
