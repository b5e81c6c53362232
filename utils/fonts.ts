// The one icon set the app uses: the package's index would bring every set's glyph map.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// Families are registered under the names the theme refers to; the icon glyph set ships with them
// so nothing is fetched at run time.
export const appFonts = {
  'Nunito-Regular': require('@/assets/fonts/Nunito_400Regular.ttf'),
  'Nunito-Medium': require('@/assets/fonts/Nunito_500Medium.ttf'),
  'Nunito-SemiBold': require('@/assets/fonts/Nunito_600SemiBold.ttf'),
  'Nunito-Bold': require('@/assets/fonts/Nunito_700Bold.ttf'),
  'Nunito-ExtraBold': require('@/assets/fonts/Nunito_800ExtraBold.ttf'),
  'Lora-Bold': require('@/assets/fonts/Lora_700Bold.ttf'),
  ...MaterialCommunityIcons.font,
};
