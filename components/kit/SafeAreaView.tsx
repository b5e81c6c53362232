// The platform's safe-area view, passed through unchanged.
export { SafeAreaView as default } from 'react-native-safe-area-context';
