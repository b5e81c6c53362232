/*
 * Stacks the writing screens, found from the folder, without headers.
 */
import { Stack } from 'expo-router';

export default function WriteStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
