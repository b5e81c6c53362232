import type { AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A vector animation in its JSON form, as the players read it.
export type AnimationData = AnimationObject;

export type VectorAnimationHandle = {
  // Plays frames `from` to `to` once; without frames, plays from where it stands.
  play: (from?: number, to?: number) => void;
};

export type VectorAnimationProps = {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  // Size and place; the animation fills this box.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
};
