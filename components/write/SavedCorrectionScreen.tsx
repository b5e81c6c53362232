import { View } from 'react-native';

import { Colors } from '@/components/kit/theme';

import SavedCorrections from './SavedCorrections';
import SavedCorrectionsHeader from './SavedCorrectionsHeader';

export default function SavedCorrectionScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      <SavedCorrectionsHeader />
      <SavedCorrections />
    </View>
  );
}
