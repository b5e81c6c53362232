/*
 * Closes the onboarding by recording that the introduction is done, then calls onNext. The button
 * starts the write, and completion can arrive through the mutation's callback or through the
 * effect that watches the user row and the success flag. A shared ref lets only the first of them
 * through. If the write fails because the profile is incomplete, the button leads back to the
 * review instead.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { pembyImages } from '@/assets';
import { Button, Image, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import type { UserData } from '@/domain/account/userRow';
import { useUpdateIntroDone } from '@/hooks/user/useUpdateIntroDone';

import { onboardingColumnWidth } from './WelcomeScreen';

const { width, height } = Dimensions.get('window');
/**
 * Each side is tested separately. A height of 800 gives 440, over 300, so the mascot gets 320; a
 * height of 500 gives 275, so it gets 325. A width of 800 gives 280 and a width of 400 gives 220.
 */
const mascot = {
  height: height * 0.55 > 300 ? height * 0.4 : height * 0.65,
  width: width * 0.55 > 300 ? width * 0.35 : width * 0.55,
};

export type StartLearningProps = {
  userData: UserData | null;
  onNext: () => void;
  onReviewInfo: () => void;
};

export default function StartLearning({ userData, onNext, onReviewInfo }: StartLearningProps) {
  const finished = useRef(false);
  // Sets the ref before calling onNext, so an effect run set off by that call finds it already
  // set.
  const finishOnce = () => {
    if (finished.current) return;
    finished.current = true;
    onNext();
  };
  const { updateIntroDone, isPending, isSuccess, error } = useUpdateIntroDone({ onDone: finishOnce });
  // Must match the hook's message letter for letter. With any other spelling the raw message would
  // be shown and the button would repeat the write.
  const incomplete = error?.message === 'uncomplete';

  // Once, whether the row already said done or the write (and the row's refetch) succeeded. The
  // mutation calls it too, because the manager's move to the main area may unmount this step first.
  useEffect(() => {
    // A row that already says done finishes the step on arrival, with no press. Since onNext is a
    // dependency, the ref also stops a new callback from finishing twice.
    if (finished.current || !(userData?.intro_done === true || isSuccess)) return;
    finished.current = true;
    onNext();
  }, [userData?.intro_done, isSuccess, onNext]);

  const handleCheckBeforeValidate = () => {
    // Repeating the write would not fill in the missing answers, so this case returns to the
    // earlier steps. After any other error, a press tries the write again.
    if (incomplete) onReviewInfo();
    else updateIntroDone();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={pembyImages.reading} contain center width={mascot.width} height={mascot.height} />
        <View style={styles.column}>
          <Text fontSize={Fonts.sizes.xl} fontWeight="xl">
            {`${userData?.name ?? ''}, let's go?`}
          </Text>
          <Text fontSize={Fonts.sizes.l}>I&apos;m going to show you a series of questions to test your level.</Text>
        </View>
        {incomplete && (
          <Text color={Colors.red} fontSize={Fonts.sizes.l} textAlign="center">
            Some information is missing — please complete your profile to get started.
          </Text>
        )}
        {error && !incomplete && (
          <Text color={Colors.red} textAlign="center">
            {error.message}
          </Text>
        )}
      </ScrollView>
      <Animated.View entering={FadeIn.delay(100).duration(700)} style={styles.footer}>
        <Button
          large
          full
          loading={isPending}
          iconName={incomplete ? 'reload' : 'arrow-right'}
          styleText={styles.buttonText}
          onPress={handleCheckBeforeValidate}
        >
          {incomplete ? 'Review my information' : "Let's begin"}
        </Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  column: { width: onboardingColumnWidth, gap: 12 },
  footer: { padding: 16 },
  buttonText: { color: Colors.white },
});
