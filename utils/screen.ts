import { Dimensions } from 'react-native';

// Tablet-sized portrait windows only; read once at load, so a later rotation changes nothing.
export function computeIsLargeScreen(width: number, height: number): boolean {
  return width >= 768 && height >= 1024;
}

const window = Dimensions.get('window');

export const isLargeScreen = computeIsLargeScreen(window.width, window.height);

// This build targets Android and the web only.
export const isIOS = false;
