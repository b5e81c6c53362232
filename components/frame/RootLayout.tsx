/*
 * Prepares the app-wide services when the module loads, then wraps the navigation stack in the
 * providers the screens depend on. A plain dark frame with a spinner is shown until the auth store
 * has stopped loading and the fonts have loaded or failed. After that, connectivity changes drive
 * the banner and refetch queries, while the auth store decides between the network error page and
 * the loading cover.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StatsigProvider } from '@/components/analytics/StatsigProvider';
import { Colors } from '@/components/kit/theme';
import { nextConnectivity } from '@/domain/frame/networkBannerRules';
import { useAuthSubscriber } from '@/hooks/app/useAuthSubscriber';
import { useFBSDKInit } from '@/hooks/app/useFBSDKInit';
import { useAuthStore } from '@/stores/useAuthStore';
import { appFonts } from '@/utils/fonts';
import { network } from '@/utils/network';
import { connectQueryCacheToDevice, createAppQueryClient } from '@/utils/queryClient';
import { initializeSentry } from '@/utils/sentry';
import { splash } from '@/utils/splash';

import AppContent from './AppContent';
import AuthNetworkError from './AuthNetworkError';
import LoadingScreen from './LoadingScreen';
import NetworkBanner from './NetworkBanner';

// Runs at import, before the first render, because the native splash screen could otherwise hide
// itself before there is anything to show.
splash.preventAutoHide();
splash.setFadeDuration(900);
initializeSentry();
connectQueryCacheToDevice();
/**
 * Created once outside the component, so the cache outlives re-renders and the listener below uses
 * the same client as the provider.
 */
export const queryClient = createAppQueryClient();

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

export default function RootLayout() {
  const { retryAuth } = useAuthSubscriber();
  const session = useAuthStore((state) => state.session);
  const isLoading = useAuthStore((state) => state.isLoading);
  const authNetworkError = useAuthStore((state) => state.authNetworkError);
  const isRetrying = useAuthStore((state) => state.isRetrying);
  useFBSDKInit();
  const [fontsLoaded, fontError] = useFonts(appFonts);

  const [ready, setReady] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  // A ref and not state, because the listener is registered once and would otherwise keep seeing
  // the value from the first render. Changing it needs no redraw.
  const online = useRef(true);

  // The arrow returns the result of addListener, which React then calls as the cleanup on unmount.
  useEffect(
    () =>
      network.addListener((state) => {
        const next = nextConnectivity(online.current, state.isConnected);
        online.current = next.online;
        if (next.action === 'show') setBannerVisible(true);
        // On this action the banner goes away and the queries run again, so that data which failed
        // or aged while offline is renewed. The promise is not awaited.
        if (next.action === 'hideAndRefetch') {
          setBannerVisible(false);
          void queryClient.refetchQueries();
        }
      }),
    [],
  );

  // Set once a render has seen the auth store not loading; never cleared afterwards.
  useEffect(() => {
    // After the commit on purpose: the first frame is the plain dark screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isLoading) setReady(true);
  }, [isLoading, session]);

  // Closing hides the banner but leaves the online ref as it is, so the rule still compares the
  // next event with the real last state.
  const handleCloseNetworkBanner = useCallback(() => setBannerVisible(false), []);

  // A font error counts as finished, so a failed font does not hold the app on this frame; the
  // text then falls back to system fonts.
  if (!ready || (!fontsLoaded && !fontError)) {
    return (
      <View style={styles.firstFrame}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    );
  }

  // AppContent sits inside the query provider because its hooks read queries. The error page and
  // the retry cover exclude each other through isRetrying, and AppContent drops its own cover
  // during a retry, so two covers are not stacked.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider value={navigationTheme}>
          <QueryClientProvider client={queryClient}>
            <StatsigProvider userId={session?.user.id}>
              <BottomSheetModalProvider>
                <AppContent />
                <Stack screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="(tab)" />
                  <Stack.Screen name="(auth)" />
                  <Stack.Screen name="onboarding" />
                  <Stack.Screen name="user" options={{ animation: 'slide_from_right' }} />
                  <Stack.Screen name="leagues" options={{ animation: 'slide_from_bottom' }} />
                  <Stack.Screen name="notion" options={{ animation: 'slide_from_bottom' }} />
                  <Stack.Screen name="play" options={{ animation: 'slide_from_bottom' }} />
                </Stack>
                <NetworkBanner isVisible={bannerVisible} onClose={handleCloseNetworkBanner} />
                {authNetworkError && !isRetrying && <AuthNetworkError onRetry={retryAuth} isRetrying={isRetrying} />}
                {isRetrying && <LoadingScreen />}
              </BottomSheetModalProvider>
            </StatsigProvider>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  firstFrame: { flex: 1, backgroundColor: Colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
});
