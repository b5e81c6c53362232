import { diffChars, diffWords } from 'diff';
import { Text as NativeText, View } from 'react-native';

import { isLargeScreen } from '@/utils/screen';

import Text from './Text';
import { Colors } from './theme';

export type DiffSegment = { kind: 'common' | 'added' | 'removed'; value: string };

// Text order; where a stretch was replaced the removed part comes first, then the added one.
export function diffSegments(text: string, textCorrected: string, by: 'chars' | 'words' = 'chars'): DiffSegment[] {
  const changes = by === 'words' ? diffWords(text, textCorrected) : diffChars(text, textCorrected);
  return changes
    .filter((change) => change.value.length > 0)
    .map((change) => ({ kind: change.added ? 'added' : change.removed ? 'removed' : 'common', value: change.value }));
}

const segmentStyle = {
  added: { color: Colors.green, fontFamily: 'Nunito-ExtraBold', fontSize: isLargeScreen ? 26 : 21 },
  removed: {
    color: Colors.red,
    fontFamily: 'Nunito-Regular',
    fontSize: isLargeScreen ? 23 : 20,
    textDecorationLine: 'line-through' as const,
  },
  common: { color: Colors.darkBlue, fontFamily: 'Nunito-SemiBold', fontSize: isLargeScreen ? 23 : 20, lineHeight: 26 },
};

export default function TextDiff({ text, textCorrected }: { text: string; textCorrected: string }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <Text>
        {diffSegments(text, textCorrected).map((segment, i) => (
          // Plain runs: a line limit on a nested run would break it out of the line on the web.
          <NativeText key={i} testID={`diff-${segment.kind}`} style={segmentStyle[segment.kind]}>
            {segment.value}
          </NativeText>
        ))}
      </Text>
    </View>
  );
}
