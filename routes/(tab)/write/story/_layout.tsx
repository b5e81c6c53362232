/*
 * Nests a second headerless stack for story screens inside writing.
 */
import { Stack } from 'expo-router';

export default function StoryLayoutStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
