/*
 * Turns the route's loose string parameters into the typed props that SingleStory expects, filling
 * in defaults.
 */
import { useLocalSearchParams } from 'expo-router';

import SingleStory from './SingleStory';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function SingleStoryScreen() {
  const params = useLocalSearchParams<{
    id?: string | string[];
    coverId?: string | string[];
    title?: string | string[];
  }>();
  // Reads base 10, so "12" gives 12; a missing or non-numeric id gives NaN, passed on as 0.
  const id = Number.parseInt(first(params.id) ?? '', 10);
  return (
    <SingleStory
      id={Number.isNaN(id) ? 0 : id}
      title={first(params.title) ?? 'Untitled Story'}
      coverId={first(params.coverId) ?? null}
    />
  );
}
