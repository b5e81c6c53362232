import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { errorDetail, type UserErrorRow } from '@/domain/vocabulary/errors';

import { renderTextWithBold } from './renderTextWithBold';

export default function UserErrorCard({ error }: { error: UserErrorRow }) {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="user-error-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.head}
      >
        <View style={styles.sentence}>{renderTextWithBold(error.sentence)}</View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={25} color={Colors.darkBlue} />
      </Pressable>
      {open && (
        <View style={styles.body}>
          <Text fontSize={Fonts.sizes.s} fontWeight="s">
            {errorDetail(error)}
          </Text>
          {error.notion_id !== null && error.notion_id !== undefined && (
            <Button
              small
              white
              style={styles.more}
              onPress={() =>
                router.navigate({
                  pathname: '/notion',
                  params: { notionId: String(error.notion_id), from: '/(tab)/saved' },
                })
              }
            >
              See more
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.lightBlue,
    borderWidth: 1,
    borderRadius: 15,
    padding: 12,
    marginVertical: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sentence: { flex: 1 },
  body: { borderTopWidth: 1, borderTopColor: Colors.lightBlue, marginTop: 10, paddingTop: 10 },
  more: { width: '85%' },
});
