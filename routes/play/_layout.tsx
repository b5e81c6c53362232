/*
 * Stacks the play screen without a header, outside the tab routes.
 */
import { Stack } from 'expo-router';

export default function PlayStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
