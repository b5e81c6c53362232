import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import { appFonts } from '@/utils/fonts';
import { lottieWasm } from '@/utils/lottieWasm';

lottieWasm.serveLottieRendererLocally();

export default function RootLayout() {
  const [loaded, error] = useFonts(appFonts);
  if (!loaded && !error) {
    return (
      <View style={{ flex: 1, backgroundColor: '#1D3557', alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    );
  }
  return <Stack screenOptions={{ headerShown: false }} />;
}
