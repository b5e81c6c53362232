/*
 * Shows the page that precedes the test, with a looping animation, the number of questions, a
 * start button and a close control. It holds no state; both actions are handed in by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets';
import Button from '@/components/kit/Button';
import Close from '@/components/kit/Close';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import VectorAnimation from '@/components/kit/VectorAnimation';
import { isLargeScreen } from '@/utils/screen';

/**
 * definitionsLenght is the number of questions drawn for this test, which can be lower than the
 * number of saved rows.
 */
type Props = { definitionsLenght: number; handleStartTest: () => void; onClose: () => void };

export default function SavedDefinitionsTestIntro({ definitionsLenght, handleStartTest, onClose }: Props) {
  // Used for both width and height, so the animation's box stays square.
  const size = isLargeScreen ? 500 : 350;
  return (
    <View style={styles.page}>
      <Close white absoluteTopRight onPress={onClose} />
      <View style={styles.middle}>
        <VectorAnimation source={animations.bookmark} autoPlay loop style={{ width: size, height: size }} />
        <Text title color={Colors.white} textAlign="center">
          Ready to test?
        </Text>
        <Text color={Colors.white} textAlign="center">
          {`We will test you on ${definitionsLenght} saved definitions.`}
        </Text>
      </View>
      <Button large green full iconName="arrow-right-circle" onPress={handleStartTest}>
        {"C'est parti !"}
      </Button>
    </View>
  );
}

/**
 * The middle block takes the free height, which keeps the start button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
