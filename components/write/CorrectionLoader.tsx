/*
 * Fills the screen while a correction is awaited, and changes with the time since it was mounted.
 * One effect plays a sound and starts two timers, which switch the message and then reveal a close
 * button. Leaving is up to the parent, through onLoadClose.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animations } from '@/assets';
import Close from '@/components/kit/Close';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import { useSounds } from '@/hooks/feedback/useSounds';
import { isLargeScreen } from '@/utils/screen';

/**
 * Both delays count from the mount, not from each other: the message changes at 8 s and the button
 * appears 7 s later, at 15 s.
 */
export const ALMOST_DONE_MS = 8000;
export const CAN_CLOSE_MS = 15000;

export default function CorrectionLoader({ onLoadClose }: { onLoadClose: () => void }) {
  const { playSound } = useSounds();
  const insets = useSafeAreaInsets();
  const [almostDone, setAlmostDone] = useState(false);
  const [canClose, setCanClose] = useState(false);

  // The empty dependency list keeps a re-render from replaying the sound or restarting the timers.
  // The close button still gets the current onLoadClose, because the render reads it, not the
  // effect.
  useEffect(() => {
    void playSound('appear');
    const almost = setTimeout(() => setAlmostDone(true), ALMOST_DONE_MS);
    const close = setTimeout(() => setCanClose(true), CAN_CLOSE_MS);
    // An answer that arrives before 15 s unmounts the loader with a timer pending; clearing both
    // stops late state updates.
    return () => {
      clearTimeout(almost);
      clearTimeout(close);
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textWidth = isLargeScreen ? 600 : 350;
  return (
    <View
      testID="correction-loader"
      style={{ flex: 1, backgroundColor: Colors.red, alignItems: 'center', paddingTop: insets.top }}
    >
      <View style={{ alignSelf: 'stretch', height: 70, justifyContent: 'center' }}>
        {canClose && (
          <Close
            onPress={onLoadClose}
            transparentBackground
            color={Colors.white}
            size={35}
            style={{ marginLeft: 10 }}
          />
        )}
      </View>
      <VectorAnimation
        source={animations.dotsLoader}
        autoPlay
        loop
        style={{ width: isLargeScreen ? 500 : 350, height: isLargeScreen ? 650 : 400 }}
      />
      <Text
        color={Colors.white}
        fontSize={Fonts.sizes.xl}
        fontWeight="l"
        textAlign="center"
        style={{ maxWidth: textWidth }}
      >
        {almostDone ? 'Pemby is almost done with your correction.' : 'Pemby is reviewing your beautiful text.'}
      </Text>
      <Text color={Colors.white} textAlign="center" style={{ maxWidth: textWidth, marginTop: 10 }}>
        Your correction will appear in a few seconds.
      </Text>
    </View>
  );
}
