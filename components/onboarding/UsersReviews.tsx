/*
 * Shows learner reviews as a horizontal strip of cards that moves on by itself. An interval
 * advances an index kept in a ref and scrolls the list to it, wrapping round to the first card
 * after the last. The card width and margin feed both the styles and the layout given to the list,
 * so they have to change together.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

export type UserReview = { description: string; userName: string; stars: number };

/**
 * The user name is the list key, so it must be unique. The card draws five fixed stars instead of
 * reading the number, and a test holds every entry to 5.
 */
export const USERS_REVIEWS: UserReview[] = [
  {
    description:
      'I finally stopped mixing up "since" and "for". Five minutes a day and my e-mails at work read so much better!',
    userName: 'Camille',
    stars: 5,
  },
  {
    description: 'The daily challenge is my morning coffee now ☕. Short, fun, and I learn something every time.',
    userName: 'Julien B.',
    stars: 5,
  },
  {
    description: 'My stories come back corrected with clear explanations. I feel more confident writing in English.',
    userName: 'nina_75',
    stars: 5,
  },
  {
    description: 'I passed my English exam thanks to the grammar lessons 🎉. The quizzes helped me remember the rules.',
    userName: 'Thomas2008',
    stars: 5,
  },
];

export const REVIEW_TICK_MS = 3000;
const cardWidth = isLargeScreen ? 450 : 310;
const cardHeight = isLargeScreen ? 250 : 180;
const margin = Spacing.margins.small;
// Every card takes its width and a margin on each side, so card i starts at i times that length.
export const itemLength = cardWidth + 2 * margin;

/**
 * With four reviews the index goes 0, 1, 2, 3 and back to 0.
 */
export function nextReviewIndex(index: number): number {
  return (index + 1) % USERS_REVIEWS.length;
}

export function UsersReviews() {
  const list = useRef<FlatList<UserReview>>(null);
  // A ref, because the interval is created once and must read the latest index, and moving on
  // needs no new render.
  const index = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    // A scroll that throws is tried once more after 100 ms. The second attempt passes false, so
    // another failure is dropped and the next tick carries on. With no list mounted the call does
    // nothing.
    const scrollTo = (target: number, retry: boolean) => {
      try {
        list.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
      } catch {
        if (retry) setTimeout(() => scrollTo(target, false), 100);
      }
    };
    timer.current = setInterval(() => {
      // A swipe by the learner does not move the index: the next move follows the last automatic one.
      index.current = nextReviewIndex(index.current);
      scrollTo(index.current, true);
    }, REVIEW_TICK_MS);
    // Without this the interval would go on running after the strip has left the screen.
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, []);

  // getItemLayout lets the list scroll to a card that is not rendered yet, which matters here
  // because it starts with one card and keeps a small window.
  return (
    <FlatList
      ref={list}
      data={USERS_REVIEWS}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.userName}
      getItemLayout={(_, i) => ({ length: itemLength, offset: itemLength * i, index: i })}
      initialNumToRender={1}
      maxToRenderPerBatch={3}
      windowSize={3}
      removeClippedSubviews
      testID="users-reviews"
      renderItem={({ item }) => (
        <View style={styles.card}>
          <Text color="orange" fontSize={Fonts.sizes.xl}>
            ★★★★★
          </Text>
          <Text fontSize={Fonts.sizes.s}>{`"${item.description}"`}</Text>
          <Text fontSize={Fonts.sizes.s} fontWeight="xl" color={Colors.darkGray} textAlign="right">
            {item.userName}
          </Text>
        </View>
      )}
    />
  );
}

export default UsersReviews;

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    marginHorizontal: margin,
    backgroundColor: Colors.white,
    borderRadius: margin,
    padding: Spacing.margins.medium,
    justifyContent: 'space-between',
  },
});
