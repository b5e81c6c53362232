/*
 * Shows a full-screen page for one badge, with a celebration on top when it has just been won. The
 * mount effect plays the sound and starts an endless swing of the picture, which the animated
 * style reads through two shared values; unmounting stops it. Closing first waits for the store
 * review request and then empties the store's badge slot, which makes the host remove the page.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { animations } from '@/assets';
import { Button, SafeAreaView, Text } from '@/components/kit';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import { getBadgeById, getBadgeImage } from '@/domain/progress/badges';
import { useSounds } from '@/hooks/feedback/useSounds';
import { useModalsStore } from '@/stores/useModalsStore';
import { askForStoreReviewThroughAPI } from '@/utils/askForStoreReviewThroughAPI';
import { reportError } from '@/utils/backendErrors';
import { isLargeScreen } from '@/utils/screen';

type Props = {
  /**
   * An id without a matching badge leaves the description, points and note empty instead of
   * failing.
   */
  badgeId: number;
  /**
   * The celebration and the top margin of the note follow this prop on each render, while the
   * sound uses its value at mount.
   */
  isJustWon: boolean;
};

/**
 * Gives the absolutely positioned celebration the full window width, as measured when the module
 * loads.
 */
const windowWidth = Dimensions.get('window').width;
const pictureSize = isLargeScreen ? 200 : 150;
const linear = { easing: Easing.linear };

export default function BadgeModal({ badgeId, isJustWon }: Props) {
  const setBadgeModal = useModalsStore((state) => state.setBadgeModal);
  const { playSound } = useSounds();
  const badge = getBadgeById(badgeId);

  // Sound and swing belong to the mount: a new descriptor updates the texts only.
  const justWonAtMount = useRef(isJustWon);
  // Held in a ref so that the effect need not depend on playSound. As a dependency, a new function
  // identity would rerun the effect, restarting the swing and playing the sound again.
  const playSoundAtMount = useRef(playSound);
  const angle = useSharedValue(0);
  // Gate for the animated style: while it is false, the picture gets no transform.
  const mounted = useSharedValue(false);

  useEffect(() => {
    mounted.set(true);
    if (justWonAtMount.current) void playSoundAtMount.current('success');
    // One pass turns 0 → 10 → -10 → 0 degrees in 500 + 1000 + 500 ms. The middle leg covers 20
    // degrees in twice the time, so the speed stays at 20 degrees per second. A pass starts and
    // ends at 0, which lets the repeats join without a jump; -1 means no end.
    angle.set(
      withRepeat(
        withSequence(
          withTiming(10, { duration: 500, ...linear }),
          withTiming(-10, { duration: 1000, ...linear }),
          withTiming(0, { duration: 500, ...linear }),
        ),
        -1,
        true,
      ),
    );
    // The repeat never finishes by itself, so it has to be cancelled here. The angle then returns
    // to 0, and a new run of the effect starts from an upright picture.
    return () => {
      mounted.set(false);
      cancelAnimation(angle);
      angle.set(0);
    };
  }, [angle, mounted]);

  // Reading both shared values inside the style lets the rotation follow the animation without
  // React renders.
  const swing = useAnimatedStyle(() => (mounted.get() ? { transform: [{ rotate: `${angle.get()}deg` }] } : {}));

  // The page stays visible until the review request settles. Emptying the slot sits in finally, so
  // it happens after a success and after a reported failure alike.
  const handleClose = async () => {
    try {
      await askForStoreReviewThroughAPI();
    } catch (error) {
      // A failing rating prompt must never keep the learner inside the modal.
      reportError(error, { hook: 'BadgeModal' });
    } finally {
      setBadgeModal(null);
    }
  };

  return (
    // No back handler: only "Close" leaves the badge.
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
      <SafeAreaView style={styles.page} testID="badge-modal">
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {isJustWon && (
            <>
              <VectorAnimation
                source={animations.celebration}
                autoPlay
                loop
                style={styles.celebration}
                testID="badge-celebration"
              />
              <Text color={Colors.white} fontSize={Fonts.sizes.xxl} fontWeight="xl" textAlign="center">
                Congrats!
              </Text>
              <Text color={Colors.white} textAlign="center">
                You&apos;ve just unlocked the badge:
              </Text>
            </>
          )}
          <Animated.Image
            source={getBadgeImage(badge?.name)}
            style={[styles.picture, swing]}
            resizeMode="contain"
            testID="badge-picture"
          />
          <Text
            color={Colors.white}
            fontSize={Fonts.sizes.xxl}
            fontWeight="xl"
            textAlign="center"
            style={styles.description}
          >
            {badge?.description ?? ''}
          </Text>
          <Text color={Colors.white} textAlign="center">
            {badge ? `(${badge.points} points)` : ''}
          </Text>
          <Text
            color={Colors.white}
            fontSize={Fonts.sizes.s}
            textAlign="center"
            style={[styles.note, { marginTop: isJustWon ? Spacing.margins.medium : Spacing.margins.xxl }]}
          >
            {badge?.note ?? ''}
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <Button white large full onPress={handleClose}>
            Close
          </Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { alignItems: 'center', paddingHorizontal: Spacing.margins.medium, paddingTop: Spacing.margins.xl },
  celebration: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: 500 },
  picture: { width: pictureSize, height: pictureSize, marginVertical: Spacing.margins.large },
  description: { maxWidth: isLargeScreen ? 300 : 200 },
  note: { maxWidth: 700 },
  footer: { paddingHorizontal: Spacing.margins.medium, paddingBottom: Spacing.margins.medium },
});
