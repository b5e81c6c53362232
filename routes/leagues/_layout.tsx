/*
 * Stacks the league list, detail, create and edit screens without headers.
 */
import { Stack } from 'expo-router';

export default function LeaguesStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
