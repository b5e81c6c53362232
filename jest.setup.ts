import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The backend client needs a WebSocket at creation; Node 20 has none.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = require('ws');
}

// Device seams: recording variants, so tests assert what the app asked of the device.
jest.mock('@/utils/audio', () => jest.requireActual('@/utils/audio.mock'));
jest.mock('@/utils/haptics', () => jest.requireActual('@/utils/haptics.mock'));
