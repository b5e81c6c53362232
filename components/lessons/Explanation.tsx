import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';

type Props = { explanation: string; notionId?: number | null };

// Stand-in for the lessons' answer explanation card, with its interface; replaced when that card lands.
export default function Explanation({ explanation }: Props) {
  return (
    <View style={styles.card} testID="explanation-card">
      <Text fontWeight="xl" fontSize={20}>
        Explanation
      </Text>
      <Text style={styles.text}>{explanation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 16, marginVertical: 24 },
  text: { marginTop: 8 },
});
