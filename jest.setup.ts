import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Tests never reach a backend through these; the client only needs them to be created.
process.env.EXPO_PUBLIC_BACKEND_URL ??= 'http://127.0.0.1:54321';
process.env.EXPO_PUBLIC_BACKEND_KEY ??= 'test-public-key';

// Device and outside-service seams: each test gets the recording variant.
jest.mock('@/utils/ads', () => jest.requireActual('@/utils/ads.mock'));
jest.mock('@/utils/alert', () => jest.requireActual('@/utils/alert.mock'));
jest.mock('@/utils/analytics', () => jest.requireActual('@/utils/analytics.mock'));
jest.mock('@/utils/audio', () => jest.requireActual('@/utils/audio.mock'));
jest.mock('@/utils/crashReports', () => jest.requireActual('@/utils/crashReports.mock'));
jest.mock('@/utils/device', () => jest.requireActual('@/utils/device.mock'));
jest.mock('@/utils/haptics', () => jest.requireActual('@/utils/haptics.mock'));
jest.mock('@/utils/linking', () => jest.requireActual('@/utils/linking.mock'));
jest.mock('@/utils/network', () => jest.requireActual('@/utils/network.mock'));
jest.mock('@/utils/push', () => jest.requireActual('@/utils/push.mock'));
jest.mock('@/utils/share', () => jest.requireActual('@/utils/share.mock'));
jest.mock('@/utils/splash', () => jest.requireActual('@/utils/splash.mock'));
jest.mock('@/utils/storeReview', () => jest.requireActual('@/utils/storeReview.mock'));

// The backend client needs a WebSocket at creation; Node 20 has none.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}
