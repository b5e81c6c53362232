/*
 * Stacks the profile screens, found from the folder, without headers.
 */
import { Stack } from 'expo-router';

export default function ProfileStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
