/*
 * Holds the colours, fonts, spacing and shadows that components read as plain constants. Nothing
 * here reacts to change: the title sizes are picked from isLargeScreen once, when the module
 * loads. Style entries are checked against the React Native style types yet keep their literal
 * values.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { isLargeScreen } from '@/utils/screen';

export const Colors = {
  ghostWhite: '#fcfcfa',
  white: '#fff',
  red: '#E63946',
  cream: '#F3F7F0',
  lightBlue: '#A8DADC',
  mediumBlue: '#457B9D',
  darkBlue: '#1D3557',
  gray: '#a6a6a6',
  lightGray: '#ecebeb',
  darkGray: '#6b6b6b',
  green: '#1fa10e',
  lightGreen: '#71db14',
  salmon: '#F4CDBC',
} as const;

/**
 * Adding a key here fails to compile until Fonts.fontWeights has a family for it.
 */
export type FontWeightKey = 'xs' | 's' | 'm' | 'l' | 'xl';

/**
 * The size and weight scales share key names but are separate: "xs" is 13 as a size and
 * Nunito-Regular as a weight. A family name is a plain string, so the compiler cannot tell whether
 * that font is loaded.
 */
export const Fonts = {
  sizes: { xxs: 8, xs: 13, s: 15, m: 17, l: 20, xl: 24, xxl: 28, xxxl: 35 },
  fontWeights: {
    xs: 'Nunito-Regular',
    s: 'Nunito-Medium',
    m: 'Nunito-SemiBold',
    l: 'Nunito-Bold',
    xl: 'Nunito-ExtraBold',
  } satisfies Record<FontWeightKey, string>,
  title: { fontSize: isLargeScreen ? 42 : 28, marginVertical: 15, fontFamily: 'Lora-Bold' } satisfies TextStyle,
  subTitle: { fontSize: isLargeScreen ? 30 : 22, fontFamily: 'Lora-Bold' } satisfies TextStyle,
  bodyBold: { fontFamily: 'Lora-Bold', fontSize: 15 } satisfies TextStyle,
  statusMessage: { fontSize: 20, textAlign: 'center', marginVertical: 100 } satisfies TextStyle,
} as const;

export const Spacing = {
  margins: { extraSmall: 4, small: 8, medium: 16, large: 24, xl: 30, xxl: 40, xxxl: 60 },
  center: { justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  container: { flex: 1, paddingBottom: 60 } satisfies ViewStyle,
  containerNoTab: { flex: 1, paddingBottom: 0 } satisfies ViewStyle,
  containerWithHeader: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginBottom: 80,
  } satisfies ViewStyle,
} as const;

/**
 * Android draws its shadow from elevation, iOS from the shadow fields, so a change in depth needs
 * both.
 */
export const Effects = {
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0.3, height: 1 },
    shadowOpacity: 0.32,
    shadowRadius: 2.22,
    elevation: 5,
  } satisfies ViewStyle,
  lightShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0.2, height: 0.5 },
    shadowOpacity: 0.42,
    shadowRadius: 1.22,
    elevation: 3,
  } satisfies ViewStyle,
} as const;
