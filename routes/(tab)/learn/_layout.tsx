import { Stack } from 'expo-router';

export default function LearnStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
