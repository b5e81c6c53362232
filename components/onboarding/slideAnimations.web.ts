import { Easing, type EntryOrExitLayoutType, SlideInRight, SlideOutLeft } from 'react-native-reanimated';

// The web plays only the predefined layout animations cleanly: a worklet function is refused
// with a warning, and a custom keyframe pins the step to a fixed box once it has played. So the
// step slides a window width here, without the fades of the phone's version.
const easeInOut = Easing.bezier(0.45, 0, 0.55, 1);

export function slideInFromRight(duration = 300): EntryOrExitLayoutType {
  return SlideInRight.duration(duration).easing(easeInOut);
}

export function slideOutToLeft(duration = 300): EntryOrExitLayoutType {
  return SlideOutLeft.duration(duration).easing(easeInOut);
}
