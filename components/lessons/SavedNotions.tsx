/*
 * Lists the user's saved grammar points, with a loader while the query is pending and an
 * invitation to the lessons when there is nothing to list. Each row opens the notion page and
 * passes the saved tab as the route to return to. No title is passed along, so that page shows its
 * loading text until the notion arrives.
 */
import { useRouter } from 'expo-router';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import DotsLoader from '@/components/kit/DotsLoader';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Effects, Fonts } from '@/components/kit/theme';
import EmailMissingReminder from '@/components/settings/EmailMissingReminder';
import { useGetSavedNotions } from '@/hooks/lessons/useGetSavedNotions';

/**
 * Measured once at module load. The column takes 90% of it up to a cap of 700, so a 400 point
 * window gives 360, and the cap takes over above roughly 778.
 */
const windowWidth = Dimensions.get('window').width;

export default function SavedNotions() {
  const router = useRouter();
  const { data, isPending } = useGetSavedNotions();

  // This check has to come first: data is still missing during the first load, and the test below
  // would announce an empty list before the answer is known.
  if (isPending) {
    return (
      <View style={styles.center}>
        <DotsLoader width={150} height={150} />
      </View>
    );
  }

  // A failed load reads like an empty list, with the way to the lessons.
  if (!data || data.length === 0) {
    return (
      <View style={[styles.center, styles.empty]}>
        <Text fontSize={Fonts.sizes.xl} fontWeight="l" textAlign="center">
          No grammar points saved yet...
        </Text>
        <Button large onPress={() => router.push('/(tab)/learn')}>
          Discover grammar points
        </Button>
      </View>
    );
  }

  // From here data holds at least one entry, so the heading needs just two forms: 1 gives "grammar
  // point", 2 or more "grammar points".
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <EmailMissingReminder />
        <Text fontWeight="l" style={styles.heading}>
          {`You've saved ${data.length} ${data.length > 1 ? 'grammar points' : 'grammar point'}:`}
        </Text>
        {data.map((saved) => (
          <Pressable
            key={saved.notion_id}
            accessibilityRole="button"
            testID="saved-notion"
            style={styles.row}
            onPress={() =>
              router.navigate({ pathname: '/notion', params: { notionId: saved.notion_id, from: '/(tab)/saved' } })
            }
          >
            <Text fontWeight="l" style={styles.description}>
              {saved.notions?.description ?? ''}
            </Text>
            <Icon name="chevron-right" size={24} color={Colors.darkBlue} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { width: '100%', maxWidth: 800, alignSelf: 'center', padding: 16, gap: 24 },
  scroll: { paddingBottom: 80 },
  column: { width: windowWidth * 0.9, maxWidth: 700, alignSelf: 'center' },
  heading: { marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ghostWhite,
    borderColor: Colors.darkBlue,
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    ...Effects.shadow,
  },
  description: { flex: 1 },
});
