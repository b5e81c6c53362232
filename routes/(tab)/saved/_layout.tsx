import { Stack } from 'expo-router';

export default function SavedStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
