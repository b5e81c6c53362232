/*
 * Builds the stories home page: a featured story, the weekly word goal and the catalogue in
 * groups. Three queries feed it, but only the stories one holds the page back; the last story and
 * the word count fill in when they arrive. Rows are transformed once into a catalogue that serves
 * both the groups and the open handler, which the featured card and each group's Index share.
 */
import { router } from 'expo-router';
import { Dimensions, FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ProgressBar from '@/components/kit/ProgressBar';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import {
  featuredStory,
  groupStoriesByCategoryAndSubmission,
  groupTitle,
  transformStoryWithSubmission,
} from '@/domain/write/catalog';
import { WEEKLY_WORDS_GOAL, weeklyProgress } from '@/domain/write/text';
import { useGetStoriesWithSubmission } from '@/hooks/write/useGetStoriesWithSubmission';
import { useGetUserLastStory } from '@/hooks/write/useGetUserLastStory';
import { useGetWordsCountWritten } from '@/hooks/write/useGetWordsCountWritten';

import Index from './Index';
import StoriesLoader from './StoriesLoader';
import StoryCard from './StoryCard';

const windowWidth = Dimensions.get('window').width;
/**
 * 95% of the window up to 950: 390 gives 370.5, while 1100 would give 1045 and is cut to 950.
 */
const listWidth = Math.min(windowWidth * 0.95, 950);

export default function StoriesMain() {
  const insets = useSafeAreaInsets();
  const stories = useGetStoriesWithSubmission();
  const lastStory = useGetUserLastStory();
  const words = useGetWordsCountWritten({ period: 'week' });

  // Pending and error are handled first, so rows below are present when they are mapped.
  if (stories.isPending) return <StoriesLoader />;
  if (stories.error) return <Text>{stories.error.message}</Text>;

  const rows = stories.data;
  const catalog = rows.map(transformStoryWithSubmission);
  const groups = groupStoriesByCategoryAndSubmission(catalog);
  // Null while the last story is loading or when there is none. The featured card then says
  // "Recommended for you" instead of "Pick up where you left off".
  const last = lastStory.data ?? null;
  // Works on the raw rows rather than the catalogue, which is why the card reads cover_id here
  // while open reads coverId.
  const featured = featuredStory(rows, last?.story_id);

  // Cards report only an id, so the cover and title are looked up again in the catalogue. Passing
  // them along as route parameters lets the next page show them before its own query answers. An
  // id that isn't found still navigates, with both left blank.
  const open = (id: number) => {
    const story = catalog.find((s) => s.id === id);
    router.push({
      pathname: '/(tab)/write/story',
      params: { id: String(id), coverId: story?.coverId ?? '', title: story?.title ?? '' },
    });
  };

  // The featured card and goal are the list's header, so they scroll with the groups. Until the
  // word count arrives, its place in the line is blank and the goal still shows.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.ghostWhite }}>
      <FlatList
        testID="stories-main"
        showsVerticalScrollIndicator={false}
        style={{ width: listWidth, marginLeft: 15, paddingTop: insets.top }}
        data={groups}
        keyExtractor={(group) => group.group}
        ListHeaderComponent={
          <View>
            {featured && (
              <StoryCard
                large
                ctaArrow
                id={featured.id}
                image={featured.cover_id}
                title={featured.title}
                text={last ? 'Pick up where you left off' : 'Recommended for you'}
                onPress={open}
              />
            )}
            <Text subTitle style={{ marginTop: 16, marginBottom: 8 }}>
              My weekly goal
            </Text>
            <ProgressBar progress={weeklyProgress(words.data)} />
            <Text
              textAlign="right"
              testID="weekly-words"
            >{`${words.data ?? ''} / ${WEEKLY_WORDS_GOAL} words this week`}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={{ marginTop: 16 }} testID="story-group">
            <Text subTitle style={{ marginBottom: 8 }}>
              {groupTitle(item.group)}
            </Text>
            <Index data={item.stories} onPress={open} />
          </View>
        )}
      />
    </View>
  );
}
