/*
 * Offers a newcomer two ways in: an anonymous account followed by the onboarding, or the sign-in
 * page. A learner who already holds a session skips account creation and lands on the learn tab.
 * In handleSignInAnonymously, `running` blocks overlapping starts, `busy` shows progress on the
 * button and `errorMessage` carries a failure to the text above it. Sizes are worked out once from
 * the window width when the module loads.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { pembyImages } from '@/assets';
import { Button, Image, SafeAreaView, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { useStreakModal } from '@/components/progress/useStreakModal';
import { useAuthStore } from '@/stores/useAuthStore';
import { getBuildSettings } from '@/utils/env';
import { openURL } from '@/utils/openURL';
import { isLargeScreen } from '@/utils/screen';
import { supabase } from '@/utils/supabase';

const { width } = Dimensions.get('window');
const wide = width > 600;
/**
 * Square on wide windows, flatter on narrow ones: 800 gives 320 by 320, 390 gives 234 by 195.
 */
const mascot = wide ? { width: width * 0.4, height: width * 0.4 } : { width: width * 0.6, height: width * 0.5 };
const titleWidth = width > 1200 ? 1100 : width * 0.9;
const startWidth = width > 700 ? 600 : width * 0.85;
/**
 * Up to 700 both buttons share a width, 595 at exactly 700; above that this one is 500 against the
 * start button's 600.
 */
const haveAccountWidth = width > 700 ? 500 : width * 0.85;

/**
 * Anything can be thrown in JavaScript, so a value that isn't an Error is turned into a string
 * instead of being read for a message.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export default function WelcomeScreen() {
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A second press while a start runs would make a second, orphaned account.
  const running = useRef(false);
  useStreakModal();

  const handleSignInAnonymously = async () => {
    // Read from the store at the moment of the press, so a session that arrived after the last
    // render still counts and no further account is made.
    if (useAuthStore.getState().session) {
      router.push('/(tab)/learn');
      return;
    }
    if (running.current) return;
    // Set before the first await. A ref changes at once, whereas `busy` reaches the button on the
    // next render, too late for a press in between.
    running.current = true;
    setBusy(true);
    try {
      const { data, error } = await supabase.auth.signInAnonymously();
      // Supabase returns a refusal instead of throwing it; throwing here sends both kinds of
      // failure through the one catch.
      if (error) throw new Error(error.message);
      if (data.session?.user.id) router.push('/onboarding');
    } catch (failure) {
      setErrorMessage(messageOf(failure));
    } finally {
      // Runs after success and failure alike, so a failed start can be pressed again.
      running.current = false;
      setBusy(false);
    }
  };

  const { termsUrl, privacyUrl } = getBuildSettings();

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.band}>
        <Image
          source={pembyImages.lookingDown}
          contain
          width={mascot.width}
          height={mascot.height}
          style={styles.mascot}
        />
      </SafeAreaView>
      <View style={styles.body}>
        <Text color={Colors.white} textAlign="center" style={styles.title}>
          Take your English to the next level!
        </Text>
        <View style={styles.actions}>
          {errorMessage !== null && (
            <Text color={Colors.red} textAlign="center">
              {`Error : ${errorMessage}`}
            </Text>
          )}
          <Button
            large
            white
            iconName="arrow-right-thick"
            disabled={busy}
            loading={busy}
            onPress={() => void handleSignInAnonymously()}
            style={{ width: startWidth }}
            styleText={styles.startText}
          >
            Start now
          </Button>
          <Button
            noBorder
            noVerticalMargin
            onPress={() => router.push('/signin')}
            style={{ width: haveAccountWidth }}
            styleText={styles.underlined}
          >
            I already have an account
          </Button>
        </View>
        <Text color={Colors.lightBlue} fontSize={Fonts.sizes.xs} textAlign="center" style={styles.legal}>
          {'By clicking "Start", you acknowledge that you have read and understood our '}
          <Text
            fontSize={Fonts.sizes.xs}
            color={Colors.lightBlue}
            fontWeight="l"
            style={styles.underlined}
            onPress={() => void openURL(termsUrl)}
          >
            Terms and Conditions
          </Text>
          {' and '}
          <Text
            fontSize={Fonts.sizes.xs}
            color={Colors.lightBlue}
            fontWeight="l"
            style={styles.underlined}
            onPress={() => void openURL(privacyUrl)}
          >
            our Privacy Policy
          </Text>
          .
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative bottom margin lets the mascot hang over the body by 43 or 22, and the band's zIndex
 * keeps it drawn above the body, which comes later in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue },
  band: { backgroundColor: Colors.salmon, alignItems: 'center', zIndex: 1 },
  mascot: { marginBottom: -(isLargeScreen ? 43 : 22) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 40, paddingHorizontal: 16 },
  title: { fontFamily: 'Lora-Bold', fontSize: isLargeScreen ? 38 : 35, width: titleWidth },
  actions: { alignItems: 'center', gap: 12 },
  startText: { fontFamily: 'Nunito-Bold', fontSize: isLargeScreen ? 40 : 25 },
  underlined: { textDecorationLine: 'underline' },
  legal: { maxWidth: 700 },
});
