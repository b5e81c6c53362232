/*
 * Shows the best score and the Play button, and decides whether a press opens the game. The press
 * goes first through openEmailMissingModal, which receives the rest as a callback; play then waits
 * for the points and either opens /play or shows the out of diamonds message. No diamond is taken
 * here: the "-1 diamond" text is only a label.
 */
import { useRouter } from 'expo-router';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { iconImages, pembyImages } from '@/assets';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import { Colors, Effects, Fonts, Spacing } from '@/components/kit/theme';
import { useShowEmailMissingModal } from '@/components/settings/useShowEmailMissingModal';
import { useEnsureKnownPoints } from '@/hooks/user/useKnownPoints';
import { useModalsStore } from '@/stores/useModalsStore';
import { reportError } from '@/utils/backendErrors';
import { isLargeScreen } from '@/utils/screen';

/**
 * Read once when the module loads, as are the styles built from it, so a later rotation or window
 * resize doesn't change the column's width.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Changing this size means looking again at the image's negative margin, which is set by hand for
 * each of the two sizes.
 */
const mascot = isLargeScreen ? 280 : 180;
const trophy = isLargeScreen ? 58 : 38;

/**
 * A score that is undefined or null is drawn as 0, so the row keeps its shape while the score
 * loads.
 */
export default function ChallengeIntro({ userBestScore }: { userBestScore?: number | null }) {
  const router = useRouter();
  const { openEmailMissingModal } = useShowEmailMissingModal();
  const ensureKnownPoints = useEnsureKnownPoints();

  // Diamonds are decided on the loaded count, never on the store's 0 before it arrives.
  const play = async () => {
    // A press made before the points have loaded waits here. If loading fails, the rejection ends
    // play before any navigation or message.
    const { diamondsTotal } = await ensureKnownPoints();
    // One diamond is enough to enter; at 0 the player stays on this screen and gets the message.
    if (diamondsTotal > 0) router.push('/play');
    else
      useModalsStore.getState().setInformationModal({
        title: "You're out of diamonds 👀",
        description: 'Come back tomorrow to get new diamonds.',
      });
  };
  const onPlay = () =>
    void openEmailMissingModal(() => {
      // play is started inside a callback and nobody awaits it, so without this catch a failed
      // load would be an unhandled rejection.
      play().catch((error: unknown) => reportError(error, { hook: 'ChallengeIntro' }));
    });

  // The negative bottom margin pulls the card up under the mascot by 29 or 19 points, and zIndex
  // keeps the mascot drawn over the card's edge.
  return (
    <View style={styles.column}>
      <Image
        source={pembyImages.lookingDown}
        width={mascot}
        height={mascot}
        contain
        style={{ marginBottom: -(isLargeScreen ? 29 : 19), zIndex: 1 }}
      />
      <View style={styles.card}>
        <View>
          <View style={styles.scoreRow}>
            <Image source={iconImages.trophy} width={trophy} height={trophy} contain />
            <Text color={Colors.white} fontSize={38} fontWeight="l" testID="best-score">
              {userBestScore ?? 0}
            </Text>
          </View>
          <Text fontSize={Fonts.sizes.xs} color={Colors.lightGray}>
            Best score
          </Text>
        </View>
        <View style={{ alignItems: 'center' }}>
          <Pressable
            onPress={onPlay}
            accessibilityRole="button"
            testID="play-button"
            style={({ pressed }) => [
              styles.play,
              pressed && { borderColor: Colors.darkBlue, transform: [{ translateY: 2 }] },
            ]}
          >
            <Text color={Colors.white} fontWeight="l" fontSize={isLargeScreen ? 36 : 33} allowFontScaling={false}>
              Play
            </Text>
          </Pressable>
          <Text fontSize={Fonts.sizes.xs} color={Colors.lightGray}>
            -1 diamond
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * On a small screen the column takes nine tenths of the window up to 400: a width of 360 gives
 * 324, while 500 would give 450 and is held at 400.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    alignSelf: 'center',
    width: isLargeScreen ? 600 : Math.min(windowWidth * 0.9, 400),
    marginTop: isLargeScreen ? Spacing.margins.xl : Spacing.margins.small,
    marginBottom: Spacing.margins.xl,
  },
  card: {
    width: '100%',
    backgroundColor: Colors.darkBlue,
    borderRadius: 35,
    borderColor: Colors.lightBlue,
    borderBottomWidth: 4,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Spacing.margins.large,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.margins.small },
  play: {
    backgroundColor: Colors.green,
    borderRadius: 22,
    borderColor: Colors.lightBlue,
    borderBottomWidth: 3,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
    paddingHorizontal: Spacing.margins.large,
    paddingVertical: Spacing.margins.extraSmall,
    ...Effects.shadow,
  },
});
