/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Several checkouts often test at once on one machine; leave cores for the rest.
  maxWorkers: '25%',
  // The stages of `npm test` share the machine; a typing-heavy screen test can pass 5 s on a busy one.
  testTimeout: 20000,
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setup-after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/backend/', '/tests/browser/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|@tanstack/.*|zustand|diff|react-native-svg|react-native-reanimated|react-native-worklets|@gorhom/.*|lottie-react-native|@lottiefiles/.*|standard-navigation|@statsig/.*|@noble/.*))',
  ],
};
