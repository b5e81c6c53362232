/*
 * Shows a saved mistake as an expandable card: the sentence with its bold parts as the head, the
 * detail inside. When the error is tied to a notion, a button opens that notion's page and passes
 * the saved tab as its origin.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { errorDetail, type UserErrorRow } from '@/domain/vocabulary/errors';

import ExpandableCard from './ExpandableCard';
import { renderTextWithBold } from './renderTextWithBold';

export default function UserErrorCard({ error }: { error: UserErrorRow }) {
  const router = useRouter();
  // notion_id is compared with null and undefined instead of being tested for truth, so an id of 0
  // would still get its button.
  return (
    <ExpandableCard testID="user-error-card" borderColor={Colors.lightBlue} head={renderTextWithBold(error.sentence)}>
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
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  more: { width: '85%' },
});
