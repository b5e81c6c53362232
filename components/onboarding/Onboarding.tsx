/*
 * Runs the onboarding as one screen whose step number decides the content, background and dots.
 * Steps call goNext, the header arrow and the device's back key call goBack, and both ask the step
 * machine for a move that apply carries out. Going back can also yield a stop, which opens the
 * account deletion question. The last step ends the flow by replacing the route, or sends the
 * learner back to review their answers. Effects watch for a lost session and for missing user
 * data.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedDot, Icon, SafeAreaView } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import IsNativeLanguageChange from '@/components/settings/IsNativeLanguageChange';
import NameChange from '@/components/settings/NameChange';
import { useStatsig } from '@/hooks/analytics/useStatsig';
import { useDeleteAccount } from '@/hooks/settings/useDeleteAccount';
import { useSignOut } from '@/hooks/settings/useSignOut';
import { useGetUserMetadata } from '@/hooks/user/useGetUserMetadata';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';
import { ads } from '@/utils/ads';
import { AdsEvents } from '@/utils/ads.types';
import { alert } from '@/utils/alert';
import { reportError } from '@/utils/backendErrors';
import { isLargeScreen } from '@/utils/screen';

import ActivateNotificationIntro from './ActivateNotificationIntro';
import { slideInFromRight, slideOutToLeft } from './slideAnimations';
import SocialProof from './SocialProof';
import StartLearning from './StartLearning';
import { back, backgroundOf, forward, isDarkStep, reviewFromStart, STEP_COUNT, type StepMove } from './stepMachine';
import { UsageReasonSelector } from './UsageReasonSelector';
import UserAgeSelector from './UserAgeSelector';
import UserPrioritySelector from './UserPrioritySelector';
import WelcomeScreen from './WelcomeScreen';

const dots = Array.from({ length: STEP_COUNT }, (_, index) => index);
/**
 * Built once at module level, so every render hands the animated view the same two objects.
 */
const stepEntering = slideInFromRight(300);
const stepExiting = slideOutToLeft(300);

export default function Onboarding() {
  const [step, setStep] = useState(0);
  const userId = useAuthStore((state) => state.session?.user.id);
  const userData = useUserStore((state) => state.userData);
  const { data: metadata } = useGetUserMetadata();
  const { track } = useStatsig();
  const { deleteAccount } = useDeleteAccount();
  const { signOut } = useSignOut();
  // A ref changes at once and without a render, so a second call in the same tick already sees it
  // set.
  const finished = useRef(false);

  const apply = useCallback(
    (move: StepMove) => {
      // Any other kind of move leaves the step as it is. A stop never gets this far from goBack,
      // which handles it first.
      if (move.kind !== 'go') return;
      if (move.event) track(move.event);
      setStep(move.step);
    },
    [track],
  );

  // Bound to the step of the current render: two quick presses on step 3 both ask for forward(3),
  // so the second does not skip a step.
  const goNext = useCallback(() => apply(forward(step)), [apply, step]);

  const handleStopOnboarding = useCallback(() => {
    // Deletion starts only from the Delete button. Cancel has no handler, so the learner stays on
    // the same step.
    alert.alert(
      'Delete account?',
      'Do you really want to stop creating your account and delete it? You can always finish later.',
      [
        { text: 'Delete', style: 'destructive', onPress: () => deleteAccount({ reason: 'onboarding' }) },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  }, [deleteAccount]);

  const goBack = useCallback(() => {
    const move = back(step);
    if (move.kind === 'stop') handleStopOnboarding();
    else apply(move);
  }, [apply, handleStopOnboarding, step]);

  const goBackToBegining = useCallback(() => apply(reviewFromStart()), [apply]);

  // Runs once, even when called again or after the screen has gone.
  const handleFinishOnboarding = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    track('Finished Onboarding');
    ads.logEvent(AdsEvents.completedTutorial);
    // Replacing instead of pushing takes the onboarding out of the history, so going back from the
    // play screen does not reopen it.
    router.replace('/play');
  }, [track]);

  useEffect(() => {
    track('Started Onboarding');
    // Logged once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Reads the store directly to get the session as it is when the effect runs, not as it was at
    // render. Having userId in the dependencies makes a sign-out trigger the check without a step
    // change.
    if (!useAuthStore.getState().session?.user.id) router.replace('/(auth)');
  }, [step, userId]);

  useEffect(() => {
    // Missing data is tolerated on the welcome step, where it may still be loading, and reported
    // on step 1, the name form. The only button signs out; the session check above then leads to
    // the auth route.
    if (userData || step !== 1) return;
    reportError(new Error('Error USER DATA MISSING'), { hook: 'Onboarding', user: userId ?? '' });
    alert.alert('Oops, a problem occurred', 'You will be redirected to the home screen', [
      { text: 'OK', onPress: () => signOut() },
    ]);
  }, [userData, step, userId, signOut]);

  // The device's back key walks the steps back and never leaves the onboarding by itself.
  useEffect(() => {
    // Returning true tells React Native the press was handled, so its default action does not run.
    const onBackPress = () => {
      goBack();
      return true;
    };
    // Subscribed again whenever goBack changes; a handler left from an earlier step would compute
    // its move from that old step.
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [goBack]);

  const dark = isDarkStep(step);

  // These numbers must stay in line with the step machine, which picks the background and the dot
  // count from the same index. Inserting a step shifts the later cases, and the user data check
  // tied to step 1 has to follow the name form. Step 8 and anything above it fall to the default.
  const renderStep = () => {
    switch (step) {
      case 0:
        return <WelcomeScreen onNext={goNext} />;
      case 1:
        return <NameChange onClose={goNext} />;
      case 2:
        return <IsNativeLanguageChange onSelected={goNext} />;
      case 3:
        return <SocialProof onNext={goNext} />;
      case 4:
        return <UserAgeSelector onSelected={goNext} />;
      case 5:
        return <ActivateNotificationIntro onNext={goNext} />;
      case 6:
        return <UsageReasonSelector onSelected={goNext} userAge={metadata?.age_range ?? undefined} />;
      case 7:
        return <UserPrioritySelector onSelected={goNext} />;
      default:
        return <StartLearning userData={userData} onReviewInfo={goBackToBegining} onNext={handleFinishOnboarding} />;
    }
  };

  // Keying the animated view by step makes React mount a new one on each move, which plays the
  // exit and entry animations. It also discards a step's local state, so returning to a step
  // starts it afresh. The empty view at the end of the header matches the arrow's width and keeps
  // the dots centred.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: backgroundOf(step) }]}>
      <View style={styles.header}>
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
          <Icon name="chevron-left" size={isLargeScreen ? 35 : 25} color={dark ? Colors.lightBlue : Colors.darkGray} />
        </Pressable>
        <View style={styles.dots}>
          {dots.map((index) => (
            <AnimatedDot key={index} index={index} currentStep={step} withBlueBg={dark} />
          ))}
        </View>
        <View style={styles.back} />
      </View>
      <Animated.View
        key={step}
        entering={stepEntering}
        exiting={stepExiting}
        style={styles.step}
        testID={`onboarding-step-${step}`}
      >
        {renderStep()}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  step: { flex: 1 },
});
