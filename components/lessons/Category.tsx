/*
 * Shows the notions of one category as cards and loads more as the list nears its end. Reaching
 * the end raises the limit, the hook fetches with that limit, and its answer replaces the list
 * whole. The user's statuses come from a second hook and are merged in by notion id, so cards can
 * appear before their status is known. Until the first answer, placeholders fill the list.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import GoingBack from '@/components/kit/GoingBack';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { FIRST_PAGE, mayHaveMore, nextLimit } from '@/domain/lessons/paging';
import type { CardNotion, NotionRow } from '@/domain/lessons/types';
import { useGetAllUserNotionsIdAndStatus } from '@/hooks/lessons/useGetAllUserNotionsIdAndStatus';
import { useGetCategoryNotions } from '@/hooks/lessons/useGetCategoryNotions';
import { isLargeScreen } from '@/utils/screen';

import NotionCard from './NotionCard';

type Props = { categoryId: number; label: string; description: string };

/**
 * Measured once when the module loads, so the widths below do not follow a rotation or a resized
 * window.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * A window of 1200 gives 1080 at 90%, above 950, so the content is held at 950; a window of 400
 * keeps its 400.
 */
const CONTENT_WIDTH = windowWidth * 0.9 > 950 ? 950 : windowWidth;
/**
 * Dividing by 2.2 leaves space around two cards: 950 gives about 432 each. In one column, 400
 * gives 352.
 */
const CARD_WIDTH = isLargeScreen ? CONTENT_WIDTH / 2.2 : CONTENT_WIDTH * 0.88;
/**
 * Six empty places; a null item is what tells the card it has no notion yet.
 */
const PLACES: null[] = Array.from({ length: 6 }, () => null);

/**
 * The notions together with the limit they were fetched for, since the limit in state may already
 * have moved on.
 */
type Answer = { notions: NotionRow[]; limit: number };

export default function Category({ categoryId, label, description }: Props) {
  const router = useRouter();
  const [limit, setLimit] = useState(FIRST_PAGE);
  const notions = useGetCategoryNotions({ categoryId, limit });
  const statuses = useGetAllUserNotionsIdAndStatus();

  // The list keeps its notions until the answer for a larger limit replaces them whole.
  const [answer, setAnswer] = useState<Answer | null>(null);
  // State is set during render, so the reference check is what ends the loop: once stored, the
  // same array no longer differs. This relies on the hook returning the same array between
  // renders. While data is undefined, the earlier answer stays on screen.
  if (notions.data && notions.data !== answer?.notions) setAnswer({ notions: notions.data, limit });

  // The count is judged against the limit of its own answer. The current limit would be wrong here
  // while a larger page is still loading.
  const hasMore = answer ? mayHaveMore(answer.notions.length, answer.limit) : true;
  // Recomputed when either source changes. A notion without a status row gets null, and so does
  // every notion while the statuses are loading; if an id came twice among the statuses, the last
  // row would win.
  const shown: (CardNotion | null)[] = useMemo(() => {
    if (!answer) return PLACES;
    const statusOf = new Map((statuses.data ?? []).map((row) => [row.notion_id, row.status]));
    return answer.notions.map((notion) => ({ ...notion, status: statusOf.get(notion.notion_id) ?? null }));
  }, [answer, statuses.data]);

  // The card hands back only an id, so the title is looked up in the current answer and falls back
  // to an empty string.
  const open = (notionId: number) =>
    router.push({
      pathname: '/notion',
      params: {
        notionId,
        notionTitle: answer?.notions.find((notion) => notion.notion_id === notionId)?.description ?? '',
      },
    });

  // React Native does not allow numColumns to change on a mounted list, so the key goes with the
  // column count. Placeholders have no id and are keyed by position. The end can be reached again
  // while a fetch is running, so nextLimit is told about the fetch and about hasMore; the updater
  // form gives it the latest limit.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.band}>
        <Text
          fontWeight="xl"
          fontSize={isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.xl}
          adjustsFontSizeToFit
          numberOfLines={2}
          textAlign="center"
          style={styles.title}
        >
          {label}
        </Text>
      </SafeAreaView>
      <GoingBack absoluteTopLeft />
      <View style={styles.column}>
        <FlatList
          key={isLargeScreen ? 'two' : 'one'}
          numColumns={isLargeScreen ? 2 : 1}
          data={shown}
          keyExtractor={(item, index) => (item ? String(item.notion_id) : `place-${index}`)}
          ListHeaderComponent={
            <Text fontSize={Fonts.sizes.s} color={Colors.darkGray} style={styles.description}>
              {description}
            </Text>
          }
          renderItem={({ item }) => <NotionCard notion={item} customWidth={CARD_WIDTH} onPress={open} />}
          onEndReachedThreshold={0.5}
          onEndReached={() => setLimit((current) => nextLimit(current, { fetching: notions.isFetching, hasMore }))}
          contentContainerStyle={styles.list}
          testID="category-notions"
        />
      </View>
    </View>
  );
}

/**
 * Centring applies to the single column only; with two columns the rows keep the default
 * alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.lightBlue, alignItems: 'center', paddingBottom: 16 },
  title: { maxWidth: CONTENT_WIDTH * 0.85, marginTop: 8 },
  column: { flex: 1, width: CONTENT_WIDTH, alignSelf: 'center' },
  description: { marginVertical: 12, paddingHorizontal: 16 },
  list: { alignItems: isLargeScreen ? undefined : 'center', paddingBottom: 80 },
});
