import { Stack, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/components/kit/theme';

export default function NotFoundScreen() {
  const router = useRouter();
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tab)/challenges');
  };
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text style={styles.emoji}>🫢</Text>
      <Text style={[Fonts.title, styles.title]}>Oops, this page does not exist</Text>
      <Pressable onPress={goBack} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonLabel}>Go back to the previous page</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emoji: { fontSize: 60 },
  title: { color: Colors.white, textAlign: 'center' },
  button: { backgroundColor: Colors.white, borderRadius: 15, paddingVertical: 14, paddingHorizontal: 24 },
  buttonLabel: { color: Colors.darkBlue, fontFamily: Fonts.fontWeights.l, fontSize: Fonts.sizes.m },
});
