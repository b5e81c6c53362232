/*
 * Shows stories as a horizontal list of cards and reports the pressed one through onPress.
 */
import { FlatList, type FlatListProps, View } from 'react-native';

import type { CatalogStory } from '@/domain/write/catalog';

import StoryCard from './StoryCard';

/**
 * `data` is narrowed to a plain array and renderItem is fixed here; other list props pass through
 * and, spread last, override the defaults.
 */
export type IndexProps = Omit<FlatListProps<CatalogStory>, 'data' | 'renderItem'> & {
  data: CatalogStory[];
  onPress: (id: number) => void;
};

// One row of small story cards.
export default function Index({ data, onPress, ...rest }: IndexProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(story) => String(story.id)}
      ItemSeparatorComponent={() => <View style={{ width: 15 }} />}
      renderItem={({ item }) => <StoryCard id={item.id} image={item.coverId} title={item.title} onPress={onPress} />}
      {...rest}
    />
  );
}
