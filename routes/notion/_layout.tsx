/*
 * Stacks the notion screen, kept outside the tabs, without a header.
 */
import { Stack } from 'expo-router';

export default function NotionStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
