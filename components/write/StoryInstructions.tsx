/*
 * Shows a story's instructions in a box that folds: one summary line when closed, the full lines
 * when open. Pressing anywhere on the box toggles it, and the chevron and accessibility state
 * follow.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { instructionsSummary } from '@/domain/write/parts';

export type StoryInstructionsProps = { instructions?: string[] | null; defaultExpanded?: boolean };

export default function StoryInstructions({ instructions, defaultExpanded = false }: StoryInstructionsProps) {
  // defaultExpanded sets only the first state; changing the prop later doesn't open or close the
  // box.
  const [open, setOpen] = useState(defaultExpanded);
  // With three instructions, open gives three lines and closed gives one. Null instructions use
  // the summary even when open, so there is always an array to map.
  const lines = open && instructions ? instructions : [instructionsSummary(instructions)];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Instructions"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((value) => !value)}
      style={{ borderWidth: 1, borderColor: Colors.lightBlue, borderRadius: 12, padding: 12, marginVertical: 10 }}
    >
      <View style={{ gap: 6 }}>
        {lines.map((line, i) => (
          <Text key={i} fontSize={Fonts.sizes.s} fontWeight="s">
            {line}
          </Text>
        ))}
      </View>
      <Icon
        name={open ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={Colors.darkBlue}
        style={{ alignSelf: 'flex-end' }}
      />
    </Pressable>
  );
}
