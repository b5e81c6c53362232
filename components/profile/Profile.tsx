/*
 * Lays out the signed-in user's own profile as one scrolling page. It reads the user record from
 * the store and passes the identity fields to the header; the sections below it take no props and
 * are simply stacked in order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import EmailMissingReminder from '@/components/settings/EmailMissingReminder';
import { useUserStore } from '@/stores/useUserStore';

import Badges from './Badges';
import InAppMessage from './InAppMessage';
import ProfileHeader from './ProfileHeader';
import ProfileSummary from './ProfileSummary';
import SocialActions from './SocialActions';
import SocialButtons from './SocialButtons';

export default function Profile() {
  // May be empty before the user is loaded, hence the optional chaining; the header then falls
  // back to its default texts.
  const userData = useUserStore((s) => s.userData);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="profile-page" style={{ backgroundColor: '#fff' }}>
      <ProfileHeader username={userData?.username} name={userData?.name} avatar={userData?.avatar} />
      <View style={styles.column}>
        <ProfileSummary />
        <InAppMessage />
        <Badges />
        <View style={{ marginTop: 20 }}>
          <EmailMissingReminder />
        </View>
        <SocialActions />
        <SocialButtons />
      </View>
    </ScrollView>
  );
}

/**
 * The side padding here is what the badge strip offsets with its negative margin, so change the
 * two together.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 750,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingBottom: 40,
    marginTop: 20,
  },
});
