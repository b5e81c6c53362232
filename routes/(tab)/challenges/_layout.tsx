/*
 * Stacks the challenges screens with the navigator's own header hidden.
 */
import { Stack } from 'expo-router';

export default function ChallengesStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
