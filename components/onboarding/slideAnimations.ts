import { Dimensions } from 'react-native';
import { type EntryOrExitLayoutType, withTiming } from 'react-native-reanimated';

const { width } = Dimensions.get('window');

// A step comes in from the right, fading in.
export function slideInFromRight(duration = 300): EntryOrExitLayoutType {
  'worklet';
  return () => {
    'worklet';
    return {
      initialValues: { transform: [{ translateX: width }], opacity: 0 },
      animations: {
        transform: [{ translateX: withTiming(0, { duration }) }],
        opacity: withTiming(1, { duration }),
      },
    };
  };
}

// The old step leaves to the left, hardly fading.
export function slideOutToLeft(duration = 300): EntryOrExitLayoutType {
  'worklet';
  return () => {
    'worklet';
    return {
      initialValues: { transform: [{ translateX: 0 }], opacity: 1 },
      animations: {
        transform: [{ translateX: withTiming(-width, { duration }) }],
        opacity: withTiming(0.9, { duration }),
      },
    };
  };
}
