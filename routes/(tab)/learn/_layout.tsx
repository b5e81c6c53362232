/*
 * Stacks the learn screens without headers; the catalog slides in from the right.
 */
import { Stack } from 'expo-router';

export default function LearnStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="catalog" options={{ animation: 'slide_from_right' }} />
      <Stack.Screen name="category/index" />
    </Stack>
  );
}
