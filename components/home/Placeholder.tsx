/*
 * Centres a flame icon above a line of welcome text on a full-size white view; it takes no props
 * and holds no state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';

export default function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <MaterialCommunityIcons name="fire" size={48} color="#E63946" testID="placeholder-icon" />
      <Text style={{ fontFamily: 'Nunito-Bold', fontSize: 24, color: '#1D3557' }}>Welcome to Pemby</Text>
    </View>
  );
}
