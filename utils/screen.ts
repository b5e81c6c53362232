import { Dimensions, Platform } from 'react-native';

// Tablet-sized portrait windows only; read once at load, so a later rotation changes nothing.
export function computeIsLargeScreen(width: number, height: number): boolean {
  return width >= 768 && height >= 1024;
}

const window = Dimensions.get('window');

export const isLargeScreen = computeIsLargeScreen(window.width, window.height);

// This build targets Android and the web only.
export const isIOS = false;

// Forms fold their header while a field has focus, to make room for the phone's keyboard. On the
// web they keep it: the field's blur would move the pressed button away under the pointer.
export const foldsHeaderOnFocus = Platform.OS !== 'web';
