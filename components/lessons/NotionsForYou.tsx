/*
 * Shows recommended notions as a horizontal row of cards, placeholders while they load, or a
 * message when loading failed. An error takes precedence over both.
 */
import { useRouter } from 'expo-router';
import { Dimensions, FlatList } from 'react-native';

import Text from '@/components/kit/Text';
import type { CardNotion } from '@/domain/lessons/types';
import { isLargeScreen } from '@/utils/screen';

import NotionCard from './NotionCard';

type Props = { notions: CardNotion[]; isPending: boolean; error?: string | null };

const CARD_WIDTH = isLargeScreen ? 380 : (Dimensions.get('window').width * 2) / 3;
/**
 * Each null makes NotionCard draw a placeholder, so three of them fill the row during loading.
 */
const PLACES: null[] = [null, null, null];

export default function NotionsForYou({ notions, isPending, error }: Props) {
  const router = useRouter();
  if (error) {
    return <Text>{`An error occurred, if it persists, contact us. Details: ${error} `}</Text>;
  }
  // The title travels along so that the notion page has a heading before its lesson loads, and
  // from tells that page where its back actions lead.
  const open = (notionId: number) =>
    router.push({
      pathname: '/notion',
      params: {
        notionId,
        from: '/(tab)/learn',
        notionTitle: notions.find((notion) => notion.notion_id === notionId)?.description ?? '',
      },
    });
  // Placeholders have no notion_id, so their list keys come from the index instead.
  const items: (CardNotion | null)[] = isPending ? PLACES : notions;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item, index) => (item ? String(item.notion_id) : `place-${index}`)}
      renderItem={({ item }) => (
        <NotionCard notion={item} highlight withoutLevel customWidth={CARD_WIDTH} onPress={open} />
      )}
      testID="notions-for-you"
    />
  );
}
