/*
 * Draws a bordered card with a pressable head and a body that is mounted only while the card is
 * open. Each card keeps its own open state, so several can be open at once.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';

type Props = {
  testID: string;
  // A word shows as the card's title; anything else as it is.
  head: ReactNode;
  children: ReactNode;
  /**
   * Applied after the card's base style, which sets a border width but no colour.
   */
  borderColor?: string;
};

// A card whose head opens and closes the body below it.
export default function ExpandableCard({ testID, head, children, borderColor = Colors.mediumBlue }: Props) {
  // Starts closed. Closing unmounts the children, so state they hold themselves is lost; whatever
  // must survive belongs in the component that renders this card.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, { borderColor }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.head}
      >
        <View style={styles.headText}>
          {typeof head === 'string' ? (
            <Text fontWeight="l" fontSize={Fonts.sizes.l}>
              {head}
            </Text>
          ) : (
            head
          )}
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={25} />
      </Pressable>
      {open && <View style={styles.body}>{children}</View>}
    </View>
  );
}

/**
 * The head text takes the free width, which keeps the chevron at the right edge and lets long
 * titles wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: 15,
    padding: 12,
    marginVertical: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { flex: 1 },
  body: { borderTopWidth: 1, borderTopColor: Colors.lightBlue, marginTop: 10, paddingTop: 10 },
});
