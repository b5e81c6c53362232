/*
 * Stacks the onboarding screen without a header, outside the tab routes.
 */
import { Stack } from 'expo-router';

export default function OnboardingStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
