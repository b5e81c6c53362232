import { Stack } from 'expo-router';

// The saved lists open above the hub, and going back returns to it.
export default function SavedStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
