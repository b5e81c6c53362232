/*
 * Turns the route's string params into typed props for Category, with an empty string for a
 * missing label or description.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseLeadingInt } from '@/domain/lessons/params';

import Category from './Category';

export default function CategoryScreen() {
  const { id, label, description } = useLocalSearchParams<{ id?: string; label?: string; description?: string }>();
  return <Category categoryId={parseLeadingInt(id)} label={label ?? ''} description={description ?? ''} />;
}
