/*
 * Lays out the saved corrections page as a fixed header above the SavedCorrections list, which
 * fetches its own data, so this screen passes nothing down.
 */
import { View } from 'react-native';

import { iconImages } from '@/assets';
import SavedListHeader from '@/components/kit/SavedListHeader';
import { Colors } from '@/components/kit/theme';

import SavedCorrections from './SavedCorrections';

export default function SavedCorrectionScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      <SavedListHeader title="Saved Corrections" image={iconImages.correction} titleWeight="l" />
      <SavedCorrections />
    </View>
  );
}
