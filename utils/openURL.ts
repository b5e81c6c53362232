import { Alert } from 'react-native';

import { linking } from '@/utils/linking';

// Opening a link never fails towards the caller: every problem becomes an alert.
export async function openURL(url: string): Promise<void> {
  if (!url || !url.trim()) {
    Alert.alert('Error', 'The URL is empty or invalid.');
    return;
  }
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    } else {
      Alert.alert('Error', `Unable to open the URL: ${url}. Please check the link.`);
    }
  } catch {
    Alert.alert('Error', `An issue occurred while opening the URL: ${url}.`);
  }
}
