import type { StyleProp, ViewStyle } from 'react-native';

import { animations } from '@/assets';

import VectorAnimation from './VectorAnimation';

export type DotsLoaderProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

// Four bouncing dots, looping for as long as the screen waits.
export default function DotsLoader({ width = 80, height = 80, style }: DotsLoaderProps) {
  return (
    <VectorAnimation
      source={animations.dotsLoader}
      autoPlay
      loop
      testID="dots-loader"
      style={[{ width, height, alignSelf: 'center' }, style]}
    />
  );
}
