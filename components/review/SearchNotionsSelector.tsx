/*
 * Lets the learner pick notions either by searching or by opening a category. The typed text
 * becomes a search term after a pause, and the term, the state of the search and the open category
 * together decide which list is drawn. Which notions are checked belongs to the parent: the cards
 * report a press through `onNotionPress` and the new selection comes back in `selectedNotions`.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import DotsLoader from '@/components/kit/DotsLoader';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import TextInput from '@/components/kit/TextInput';
import { Colors, Fonts } from '@/components/kit/theme';
import CategoryCard from '@/components/lessons/CategoryCard';
import { useGetAllNotionsCategories } from '@/hooks/lessons/useGetAllNotionsCategories';
import { useGetCategoryNotions } from '@/hooks/lessons/useGetCategoryNotions';
import { useSearchNotions } from '@/hooks/lessons/useSearchNotions';

import NotionCardToCheck from './NotionCardToCheck';

type Props = {
  selectedNotions: number[];
  onNotionPress: (notionId: number, description: string) => void;
  onCancel: () => void;
};

const SEARCH_DELAY_MS = 400;
const CATEGORY_LIMIT = 100;

/**
 * The label is kept beside the id so the header can name the open category without looking it up
 * in the category list again.
 */
type OpenCategory = { id: number; label: string };

export default function SearchNotionsSelector({ selectedNotions, onNotionPress, onCancel }: Props) {
  // `text` follows each keystroke to keep the field responsive, while `term` trails behind it and
  // is the only one the search hook sees.
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const [category, setCategory] = useState<OpenCategory | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const categories = useGetAllNotionsCategories();
  // Hooks must run on every render, so this one is called with id 0 while no category is open. Its
  // list is drawn only when `category` is set.
  const categoryNotions = useGetCategoryNotions({ categoryId: category?.id ?? 0, limit: CATEGORY_LIMIT });
  const search = useSearchNotions(term);

  // Leaving the screen during the pause would otherwise let the timer set a term on an unmounted
  // component.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Blanks only clear the term at once; anything else becomes the term once typing pauses.
  const handleChange = (value: string) => {
    setText(value);
    // Each change cancels the wait of the one before. Typing "its" with 100 ms between keys sets
    // the term once, 400 ms after the "s". This must come before the blank check, or a term still
    // waiting could bring results back after the field was emptied.
    if (timer.current) clearTimeout(timer.current);
    if (value.trim() === '') {
      setTerm('');
      return;
    }
    timer.current = setTimeout(() => setTerm(value), SEARCH_DELAY_MS);
  };

  // Back works in two steps: the first press closes an open category and stays on this screen, and
  // only a press with no category open cancels the selector. Closing a category leaves `text` and
  // `term` as they were.
  const handleBackPress = () => {
    if (category) {
      setCategory(null);
      return;
    }
    Keyboard.dismiss();
    onCancel();
  };

  // With an empty term, data the search hook may still hold is ignored, so clearing the field
  // brings the categories back at once.
  const searchResults = term !== '' ? search.data : undefined;
  // Undefined and empty results differ here: undefined means there is nothing to show from a
  // search, so the categories appear, while an empty array is a finished search without a match,
  // which keeps them hidden and shows the "Aucun résultat" text. A failed search without data
  // shows its error above the categories.
  const showCategories = searchResults === undefined && !search.isLoading && !category;
  const isChecked = (notionId: number) => selectedNotions.includes(notionId);

  // An open category swaps the search field for its label and hides the search results. Its
  // notions wait until fetching ends, with the loader in their place, so a refetch hides the list
  // for a moment too. The Pressable around the results closes the keyboard on a tap beside the
  // cards, and `accessible={false}` keeps it from merging them into one element for screen
  // readers.
  return (
    <View style={styles.view}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="search-back"
          onPress={handleBackPress}
          style={styles.back}
        >
          <Icon name="chevron-left" size={28} color={Colors.darkBlue} />
        </Pressable>
        {category ? (
          <Text color={Colors.white} fontSize={Fonts.sizes.xl} fontWeight="xl" textAlign="center" style={styles.label}>
            {category.label}
          </Text>
        ) : (
          <TextInput
            placeholder="Rechercher"
            value={text}
            onChangeText={handleChange}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            containerStyle={styles.fieldBox}
            style={styles.field}
          />
        )}
      </View>
      <Pressable style={styles.results} onPress={Keyboard.dismiss} accessible={false}>
        {search.error ? <Text color={Colors.white}>{`Une erreur est survenue: ${search.error.message}`}</Text> : null}
        {search.isLoading || categoryNotions.isFetching ? (
          <DotsLoader width={100} height={100} style={styles.loader} />
        ) : null}
        {searchResults && searchResults.length === 0 ? <Text color={Colors.lightBlue}>Aucun résultat...</Text> : null}
        {showCategories ? (
          <ScrollView contentContainerStyle={styles.list}>
            {(categories.data ?? []).map((c) => (
              <CategoryCard
                key={c.category_id}
                label={c.label}
                description={c.description ?? ''}
                numberOfNotions={c.q_notions ?? 0}
                white
                showProgress={false}
                onPress={() => setCategory({ id: c.category_id, label: c.label })}
              />
            ))}
          </ScrollView>
        ) : null}
        {category && !categoryNotions.isFetching ? (
          <ScrollView contentContainerStyle={styles.list}>
            {(categoryNotions.data ?? []).map((n) => (
              <NotionCardToCheck
                key={n.notion_id}
                notion={n}
                isChecked={isChecked(n.notion_id)}
                onPress={onNotionPress}
              />
            ))}
          </ScrollView>
        ) : null}
        {!category && searchResults && searchResults.length > 0 ? (
          <FlatList
            data={searchResults}
            keyExtractor={(n) => String(n.notion_id)}
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <NotionCardToCheck notion={item} isChecked={isChecked(item.notion_id)} onPress={onNotionPress} />
            )}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  back: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  fieldBox: { flex: 1 },
  field: { backgroundColor: Colors.white },
  results: { flex: 1 },
  loader: { marginTop: 60 },
  list: { paddingBottom: 24 },
});
