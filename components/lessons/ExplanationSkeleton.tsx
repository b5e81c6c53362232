import { StyleSheet, View } from 'react-native';

import TextLoader from '@/components/kit/TextLoader';

import { LESSON_WIDTH } from './lessonHtml';

// Stands in for an explanation that has not come (or never comes).
export default function ExplanationSkeleton() {
  return (
    <View style={styles.block} testID="explanation-skeleton">
      {[0, 1, 2].map((line) => (
        <TextLoader key={line} width={0.92 * LESSON_WIDTH} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { height: 500 } });
