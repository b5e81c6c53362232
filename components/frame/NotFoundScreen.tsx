import { Redirect, Stack, usePathname, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { isWebInvitationPath } from '@/utils/deepLinks';

export default function NotFoundScreen() {
  const router = useRouter();
  const pathname = usePathname();
  // On the web an invitation link opens the app at the invitation page, which is no screen of
  // its own: the learner lands on the tabs while the link handler acts on the launch address.
  if (isWebInvitationPath(pathname)) return <Redirect href="/(tab)/challenges" />;
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tab)/challenges');
  };
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text fontSize={60}>🫢</Text>
      <Text title color={Colors.white} textAlign="center">
        Oops, this page does not exist
      </Text>
      <Button white onPress={goBack}>
        Go back to the previous page
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
