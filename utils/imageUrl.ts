/*
 * Builds the address of a resized and re-encoded image in a storage bucket. A caller passes its
 * own options or those of a preset; missing ones get defaults, sizes are scaled to the screen's
 * pixel density, and the result goes into the query string.
 */
import { PixelRatio } from 'react-native';

import { STORAGE_KEYS } from '@/utils/constants';
import { device } from '@/utils/device';

export type ImageOptions = {
  width?: number;
  height?: number;
  quality?: number;
  resize?: 'cover' | 'contain' | 'fill';
  format?: 'webp' | 'png' | 'jpeg' | 'origin';
  version?: string;
};

export const ImagePresets = {
  storyCardLarge: (width: number): ImageOptions => ({ width: Math.round(width * 0.92), height: 350, quality: 75 }),
  storyCardSmall: (): ImageOptions => ({ width: 280, height: 170, quality: 75 }),
  thumbnail: (): ImageOptions => ({ width: 150, height: 150, quality: 70 }),
  avatar: (): ImageOptions => ({ width: 100, height: 100, quality: 80, resize: 'cover' }),
  hero: (width: number): ImageOptions => ({ width, height: 400, quality: 80 }),
};

// The app version busts cached renditions after an update.
function appVersion(): string | undefined {
  // An empty version turns into undefined, and then no `v` parameter is written.
  return device.getDeviceInfo().appVersion || undefined;
}

export function getOptimizedImageUrl(bucket: string, path: string, options: ImageOptions = {}): string {
  const { width, height, quality = 75, resize = 'cover', format = 'webp', version = appVersion() } = options;
  const ratio = PixelRatio.get();
  const params: [string, string][] = [];
  // Sizes come in as layout points: a width of 150 at a density of 2 asks for 300 pixels. A
  // missing or 0 width adds no parameter.
  if (width) params.push(['width', String(Math.round(width * ratio))]);
  if (height) params.push(['height', String(Math.round(height * ratio))]);
  params.push(['resize', resize], ['quality', String(quality)]);
  if (format !== 'origin') params.push(['format', format]);
  if (version) params.push(['v', version]);
  const query = params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  // One leading slash is dropped because the template below puts its own before the path.
  const objectPath = path.startsWith('/') ? path.slice(1) : path;
  return `${STORAGE_KEYS.PUBLIC_STORAGE_URL}/${bucket}/${objectPath}?${query}`;
}
