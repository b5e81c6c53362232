/*
 * Builds the learn page from three queries: recommended notions, categories and the user's notion
 * statuses. Statuses and categories are combined into progress entries, which the category cards
 * look up by category_id. A network failure of the recommendations replaces the whole page with a
 * retry view, while another failure of that query leaves the page up and is reported by
 * NotionsForYou. The search field and the cards lead on to the catalog and category routes.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import { BUILT_IN_CATEGORIES, calculateNotionProgress } from '@/domain/lessons/progress';
import { useGetAllNotionsCategories } from '@/hooks/lessons/useGetAllNotionsCategories';
import { useGetAllUserNotionsIdAndStatus } from '@/hooks/lessons/useGetAllUserNotionsIdAndStatus';
import { useGetUserSelectedNotions } from '@/hooks/lessons/useGetUserSelectedNotions';
import { isNetworkErrorMessage } from '@/utils/backendErrors';

import CategoryCard from './CategoryCard';
import MainHeader from './MainHeader';
import NotionsForYou from './NotionsForYou';

export default function LearnHome() {
  const router = useRouter();
  const recommendations = useGetUserSelectedNotions();
  const categories = useGetAllNotionsCategories();
  const statuses = useGetAllUserNotionsIdAndStatus();

  // Recomputed only when one of the two query results changes, not on every render. Either
  // argument can still be undefined here, because the queries finish independently of each other.
  const progress = useMemo(
    () => calculateNotionProgress(statuses.data, categories.data),
    [statuses.data, categories.data],
  );

  // Only the recommendations' error is read. Without categories the page falls back to the
  // built-in list, and without a progress entry a card shows 0 notions done, so neither of those
  // queries blocks the page.
  const failure = recommendations.error?.message;
  if (failure && isNetworkErrorMessage(failure)) {
    return (
      <View style={styles.page}>
        <MainHeader />
        <Text fontSize={20} fontWeight="l" textAlign="center" style={styles.connection}>
          Connection issue
        </Text>
        <Button onPress={() => recommendations.refetch()} iconName="reload">
          Try again
        </Button>
      </View>
    );
  }

  // The fallback applies to null or undefined only: a loaded but empty category list stays empty
  // and draws no cards.
  const shown = categories.data ?? BUILT_IN_CATEGORIES;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="learn-home">
      <MainHeader />
      <View style={styles.column}>
        <Pressable
          accessibilityRole="search"
          onPress={() => router.navigate('/learn/catalog')}
          style={({ pressed }) => [styles.search, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Text>Search a grammar point</Text>
          <Icon name="magnify" size={26} />
        </Pressable>
        <Text subTitle style={styles.subtitle}>
          Recommended for you
        </Text>
        <NotionsForYou notions={recommendations.data ?? []} isPending={recommendations.isLoading} error={failure} />
        <Text subTitle style={styles.subtitle}>
          All categories
        </Text>
        {shown.map((category) => (
          <CategoryCard
            key={category.category_id}
            label={category.label}
            description={category.description}
            numberOfNotions={category.q_notions}
            numberOfNotionsDone={progress.find((entry) => entry.category_id === category.category_id)?.completed ?? 0}
            onPress={() =>
              router.push({
                pathname: '/(tab)/learn/category',
                params: { id: category.category_id, label: category.label, description: category.description },
              })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  connection: { marginVertical: 40 },
  column: { width: '100%', maxWidth: 850, alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 80 },
  search: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderColor: Colors.darkBlue,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  subtitle: { marginTop: 24, marginBottom: 8 },
});
