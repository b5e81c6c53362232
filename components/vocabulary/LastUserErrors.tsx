/*
 * Lists the user's latest errors with a button to load more. The limit drives the query, each
 * answer is merged with the rows already held, and the first rows up to the limit are drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import DotsLoader from '@/components/kit/DotsLoader';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { ERRORS_FIRST_LIMIT, ERRORS_LIMIT_STEP, mergeErrors, type UserErrorRow } from '@/domain/vocabulary/errors';
import { useGetLastUserErrors } from '@/hooks/vocabulary/useGetLastUserErrors';

import UserErrorCard from './UserErrorCard';

export default function LastUserErrors() {
  const [limit, setLimit] = useState(ERRORS_FIRST_LIMIT);
  const [merged, setMerged] = useState<UserErrorRow[]>([]);
  // The last answer merged, compared by reference. Without it the state updates made during render
  // would repeat endlessly.
  const [mergedFrom, setMergedFrom] = useState<UserErrorRow[] | undefined>(undefined);
  const { data, isLoading } = useGetLastUserErrors(limit);

  // Each new answer (a larger page or a refresh) is merged in front of what was shown.
  if (data && data !== mergedFrom) {
    setMergedFrom(data);
    setMerged(mergeErrors(data, merged));
  }

  if (isLoading) return <DotsLoader />;

  if (merged.length === 0) {
    return <Text textAlign="center">No recent errors found</Text>;
  }

  // An answer shorter than the limit means nothing is left: 13 rows for a limit of 20 hides the
  // button, while exactly 20 keeps it. Missing data counts as 0 rows and hides it too.
  const endReached = (data?.length ?? 0) < limit;
  return (
    <View>
      {merged.slice(0, limit).map((error) => (
        <UserErrorCard key={error.log_id} error={error} />
      ))}
      {!endReached && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setLimit((value) => value + ERRORS_LIMIT_STEP)}
          style={styles.more}
        >
          <Text fontWeight="l">See more</Text>
          <Icon name="chevron-down" size={22} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, paddingVertical: 12 },
});
