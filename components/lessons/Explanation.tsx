/*
 * Shows an answer's explanation in an animated card and, when a notion is linked, a Details button
 * beside the heading. Pressing it hands a NotionBottomSheet to the bottom sheet hook, so this code
 * opens the lesson without changing the route.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import { useBottomSheetModal } from '@/hooks/lessons/useBottomSheetModal';
import { isLargeScreen } from '@/utils/screen';

import NotionBottomSheet from './NotionBottomSheet';

type Props = { explanation: string; notionId?: number | null };

// Why the answer was right or wrong; "Details" opens the whole lesson in a sheet.
export default function Explanation({ explanation, notionId }: Props) {
  const { openBottomSheetModal } = useBottomSheetModal();

  const handleOpenNotion = () => {
    // Narrows notionId to a number for the sheet below. A notionId of 0 counts as no notion, just
    // as null does, which matches the test that hides the button.
    if (!notionId) return;
    // Dynamic sizing is turned off so that the single 85% snap point decides the height, and a
    // long lesson scrolls inside the sheet.
    openBottomSheetModal({
      children: <NotionBottomSheet notionId={notionId} />,
      snapPoints: ['85%'],
      enableDynamicSizing: false,
      useScrollView: true,
    });
  };

  // The card waits 500 ms and then fades in over another 500 ms, so it is fully visible about one
  // second after mounting.
  return (
    <Animated.View entering={FadeInDown.delay(500).duration(500)} style={styles.card} testID="answer-explanation">
      <View style={styles.header}>
        <Text fontSize={isLargeScreen ? 24 : 20} fontWeight="xl">
          Explanation
        </Text>
        {notionId ? (
          <Button small white noBorder noVerticalMargin iconName="chevron-right" iconFirst onPress={handleOpenNotion}>
            Details
          </Button>
        ) : null}
      </View>
      <Text fontSize={isLargeScreen ? 20 : 17} style={styles.text}>
        {explanation}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderColor: Colors.lightBlue,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 4,
    borderTopWidth: 0,
    paddingHorizontal: isLargeScreen ? 30 : 24,
    paddingVertical: isLargeScreen ? 24 : 16,
    marginVertical: 24,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { marginTop: 8 },
});
