/*
 * Shows another user's public profile, found by the username in the route, and lets the viewer
 * report that user. The profile query decides between three views: a loader, a message explaining
 * why there is no profile, or the full page. On the full page the fetched record is split among
 * the header, summary, series and badges. The report flow is held in two local flags: one opens
 * the dialog, the other swaps the button for a confirmation.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, GoingBack, Text } from '@/components/kit';
import DotsLoader from '@/components/kit/DotsLoader';
import { Colors, Fonts } from '@/components/kit/theme';
import { publicProfileProblem } from '@/domain/profile/profileRules';
import { useGetUserPublicProfile } from '@/hooks/profile/useGetUserPublicProfile';

import ReportUserModal from './ReportUserModal';
import UserBadges from './UserBadges';
import UserHeader from './UserHeader';
import UserSeries from './UserSeries';
import UserSummary from './UserSummary';

const windowWidth = Dimensions.get('window').width;
/**
 * Caps the column at 650 once 95% of the window exceeds that. A 700-wide window gives 665, so the
 * column is 650; at 600 the 570 falls short and the full 600 is used.
 */
const columnWidth = windowWidth * 0.95 > 650 ? 650 : windowWidth;

export default function UserScreen() {
  const params = useLocalSearchParams<{ username?: string | string[] }>();
  // The router can deliver a repeated parameter as an array, in which case the first value is
  // used. A missing one becomes an empty string, so the hook still gets a string.
  const username = (Array.isArray(params.username) ? params.username[0] : params.username) ?? '';
  const insets = useSafeAreaInsets();
  const { data: profile, error, isLoading } = useGetUserPublicProfile({ username });
  // Kept in this component's state alone, so the button comes back when the screen is mounted
  // anew.
  const [reported, setReported] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  // Loading is tested before the missing profile; the other way round, the problem message would
  // show while the request is still running.
  if (isLoading) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <GoingBack topLeft />
        <View style={styles.center}>
          <DotsLoader width={200} height={200} />
        </View>
      </View>
    );
  }

  // Tests the profile and not the error, so a profile that is present stays on screen even if an
  // error is reported with it.
  if (!profile) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <GoingBack topLeft />
        <View style={styles.center}>
          <Text color={Colors.darkBlue} textAlign="center" style={Fonts.statusMessage}>
            {publicProfileProblem(error)}
          </Text>
        </View>
      </View>
    );
  }

  // The username in the fetched profile is preferred for the series and the report; the one from
  // the route is the fallback when it is null.
  return (
    <ScrollView style={styles.page} testID="public-profile">
      <View style={{ backgroundColor: Colors.darkBlue, paddingTop: insets.top }}>
        <GoingBack topLeft />
        <UserHeader
          username={profile.username}
          name={profile.name}
          avatar={profile.avatar}
          createdAt={profile.created_at}
          pointsTotal={profile.total_points}
          noSafeArea
        />
      </View>
      <View style={[styles.column, { width: columnWidth }]}>
        <UserSummary pointsTotal={profile.total_points} rank={profile.ranking} bestScore={profile.score} />
        <UserSeries username={profile.username ?? username} />
        <UserBadges pointsTotal={profile.total_points} />
        {reported ? (
          <Text textAlign="center" style={{ marginTop: 40 }}>
            The user has been successfully reported
          </Text>
        ) : (
          <Button
            white
            noBorder
            iconName="flag"
            iconFirst
            iconColor={Colors.darkGray}
            styleText={{ color: Colors.darkGray }}
            style={{ marginTop: 40 }}
            onPress={() => setReportOpen(true)}
          >
            Report the user
          </Button>
        )}
      </View>
      <ReportUserModal
        isVisible={reportOpen}
        username={profile.username ?? username}
        onClose={() => setReportOpen(false)}
        onReport={() => {
          // ReportUserModal calls this after the report succeeds but doesn't hide itself, so the
          // dialog is closed here before the confirmation takes the button's place.
          setReportOpen(false);
          setReported(true);
        }}
      />
    </ScrollView>
  );
}

/**
 * The loader and problem views share the page and centre styles, so they keep the same position
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  column: { alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 30 },
});
