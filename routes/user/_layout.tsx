import { Stack } from 'expo-router';

export default function UserStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
