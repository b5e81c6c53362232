/*
 * Stacks the header above the list of saved notions on a white, full-height screen; SavedNotions
 * loads its own data.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/kit/theme';

import SavedNotions from './SavedNotions';
import SavedNotionsHeader from './SavedNotionsHeader';

export default function SaveNotionsScreen() {
  return (
    <View style={styles.screen}>
      <SavedNotionsHeader />
      <SavedNotions />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
