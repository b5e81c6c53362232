/*
 * Stacks user pages, addressed by username, without a header.
 */
import { Stack } from 'expo-router';

export default function UserViewStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
