/*
 * Places the catalog in a full-height safe area, whose dark blue background also fills the inset
 * edges.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/components/kit/theme';

import Catalog from './Catalog';

export default function CatalogScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <Catalog />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.darkBlue } });
