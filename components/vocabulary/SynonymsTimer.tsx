/*
 * Shows a circular countdown with the seconds left in its centre, plays a warning sound near the
 * end and calls onEnd at zero. The label watches the remaining time and calls back to the timer,
 * which owns the sound and remembers that it has played.
 */
import { useEffect, useRef } from 'react';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { TIME_ALERT_AT, TIMER_COLOR_KEYS, timerColorTimes } from '@/domain/vocabulary/synonyms';
import { useSounds } from '@/hooks/feedback/useSounds';
import { isLargeScreen } from '@/utils/screen';

type TimerDisplayProps = { remainingTime: number; onAlert?: () => void };

export function TimerDisplay({ remainingTime, onAlert }: TimerDisplayProps) {
  // onAlert is a new function whenever the timer renders, so this can run again within the same
  // second; the ref in SynonymsTimer absorbs the repeats.
  useEffect(() => {
    if (remainingTime === TIME_ALERT_AT) onAlert?.();
  }, [remainingTime, onAlert]);
  return (
    <Text
      color={Colors.white}
      fontWeight="l"
      fontSize={isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.l}
      allowFontScaling={false}
      testID="synonyms-timer"
    >
      {remainingTime}
    </Text>
  );
}

type Props = { length: number; onEnd: () => void };

/**
 * Taken apart and rebuilt so the type proves at least two colours, which a plain mapped array
 * would not.
 */
const [first, second, ...rest] = TIMER_COLOR_KEYS.map((key): `#${string}` => Colors[key]);
const colors: [`#${string}`, `#${string}`, ...`#${string}`[]] = [first, second, ...rest];

export default function SynonymsTimer({ length, onEnd }: Props) {
  const { playSound } = useSounds();
  // A ref, since changing it needs no render. It is not reset, so another warning requires a fresh
  // mount.
  const alerted = useRef(false);
  const alert = () => {
    // Once per countdown, however often the label re-renders at 6.
    if (alerted.current) return;
    alerted.current = true;
    void playSound('timeAlert');
  };
  return (
    <CountdownCircleTimer
      isPlaying
      duration={length}
      colors={colors}
      colorsTime={timerColorTimes(length)}
      size={isLargeScreen ? 85 : 60}
      strokeWidth={isLargeScreen ? 8 : 6}
      onComplete={() => {
        // The braces drop whatever onEnd returns; the countdown library reads a returned value as
        // a request to repeat.
        onEnd();
      }}
    >
      {({ remainingTime }) => <TimerDisplay remainingTime={remainingTime} onAlert={alert} />}
    </CountdownCircleTimer>
  );
}
