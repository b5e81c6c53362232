/*
 * Lets the user search notions by typing and open one from the results. Each keystroke updates the
 * field at once, but the search term follows only after a pause, and the term is what drives the
 * search hook. The hook's answer then feeds the error line, the spinner, the empty message and the
 * list, each on its own condition. Both timers are cleared when the component goes.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';

import GoingBack from '@/components/kit/GoingBack';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import TextInput from '@/components/kit/TextInput';
import { Colors, Effects } from '@/components/kit/theme';
import { useSearchNotions } from '@/hooks/lessons/useSearchNotions';

const FOCUS_DELAY_MS = 600;
const SEARCH_DELAY_MS = 400;

export default function Catalog() {
  const router = useRouter();
  const field = useRef<NativeTextInput>(null);
  // Kept in a ref because changing the timer must not cause a render, and the cleanup has to see
  // the latest one.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Two states on purpose: text mirrors the field, term is the last value handed to the search.
  // Searching on text would change the query at each keystroke.
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const { data, error, isLoading } = useSearchNotions(term);

  useEffect(() => {
    // The field may be gone or not yet attached when this fires, hence the optional call.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Read at unmount, so it stops the search timer that is waiting then, not one from the first
      // render.
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, []);

  // An emptied field keeps the last results.
  const handleChange = (value: string) => {
    setText(value);
    // Cancelling comes before the empty check, so clearing the field also drops a search still
    // waiting. With keys at 0, 100 and 200 ms, only the third timer survives and the term changes
    // once, at 600 ms.
    if (debounce.current) clearTimeout(debounce.current);
    if (!value) return;
    debounce.current = setTimeout(() => setTerm(value), SEARCH_DELAY_MS);
  };

  // The empty message needs an actual answer of length zero, so it stays away while data is
  // undefined. The list itself stays mounted throughout and falls back to an empty array. Rows are
  // keyed by notion_id, which therefore has to be unique within one answer.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <GoingBack nav="/(tab)/learn" />
        <TextInput
          ref={field}
          placeholder="Search"
          value={text}
          onChangeText={handleChange}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          containerStyle={styles.fieldBox}
          style={styles.field}
        />
      </View>
      {error ? <Text color={Colors.red}>{`Something went wrong: ${error.message}`}</Text> : null}
      {isLoading ? <ActivityIndicator color={Colors.white} testID="search-loading" /> : null}
      {data && data.length === 0 ? <Text color={Colors.lightBlue}>No results found...</Text> : null}
      <FlatList
        data={data ?? []}
        keyExtractor={(item) => String(item.notion_id)}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.results}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="search-result"
            style={styles.result}
            onPress={() =>
              router.push({
                pathname: '/notion',
                params: { notionId: item.notion_id, from: '/(tab)/learn/catalog', notionTitle: item.description },
              })
            }
          >
            <Text fontSize={17} fontWeight="l" style={styles.description}>
              {item.description}
            </Text>
            <Icon name="arrow-right" size={25} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The description stops at 88% of the row's inner width, which leaves room for the arrow beside
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  fieldBox: { flex: 1, minWidth: '85%' },
  field: { backgroundColor: Colors.white },
  results: { paddingBottom: 120 },
  result: {
    height: 110,
    backgroundColor: Colors.white,
    borderColor: Colors.gray,
    borderWidth: 4,
    borderRadius: 8,
    marginVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...Effects.shadow,
  },
  description: { lineHeight: 22, maxWidth: '88%' },
});
