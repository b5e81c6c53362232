/*
 * Checks the image addresses built from bucket, path and options, and the option sets offered as
 * presets. The backend address, pixel ratio and app version are all faked, so each expected
 * address can be written out in full. Whole strings are compared, which also fixes the order of
 * the query parameters.
 */
import { PixelRatio } from 'react-native';

import { deviceCalls } from '@/utils/device.mock';
import { getOptimizedImageUrl, ImagePresets } from '@/utils/imageUrl';

// Jest hoists this call above the imports, so the module under test already receives the fake
// address when it loads.
jest.mock('@/utils/env', () => ({ getBuildSettings: () => ({ backendUrl: 'http://backend.test' }) }));

const base = 'http://backend.test/storage/v1/object/public';

beforeEach(() => {
  // A fractional ratio makes rounding visible: 100 gives 262.5 and so 263, 61 gives 160.125 and so
  // 160, 10 gives 26.25 and so 26.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  deviceCalls.reset();
  // Set after the reset, so that the reset can't undo it.
  deviceCalls.info.appVersion = '1.4.2';
});

// Puts the real PixelRatio.get back.
afterEach(() => jest.restoreAllMocks());

describe('getOptimizedImageUrl', () => {
  it.each([
    ['defaults only', 'covers/12.png', {}, 'resize=cover&quality=75&format=webp&v=1.4.2'],
    ['one leading slash dropped', '/covers/12.png', {}, 'resize=cover&quality=75&format=webp&v=1.4.2'],
    [
      'sizes scaled by the pixel ratio and rounded',
      'covers/12.png',
      { width: 100, height: 61 },
      'width=263&height=160&resize=cover&quality=75&format=webp&v=1.4.2',
    ],
    [
      'a zero width left out',
      'covers/12.png',
      { width: 0, height: 10 },
      'height=26&resize=cover&quality=75&format=webp&v=1.4.2',
    ],
    ['the stored format kept', 'covers/12.png', { format: 'origin' as const }, 'resize=cover&quality=75&v=1.4.2'],
    [
      'own quality, resize and version',
      'covers/12.png',
      { quality: 40, resize: 'contain' as const, version: '2 beta' },
      'resize=contain&quality=40&format=webp&v=2%20beta',
    ],
  ])('%s', (_name, path, options, query) => {
    // Mirrors the expected trimming: one slash goes, the rest of the path stays as given.
    const objectPath = path.startsWith('/') ? path.slice(1) : path;
    expect(getOptimizedImageUrl('stories', path, options)).toBe(`${base}/stories/${objectPath}?${query}`);
  });

  it('drops only one leading slash', () => {
    // Given a string, toMatch looks for it as plain text, so the question mark and dots have no
    // pattern meaning.
    expect(getOptimizedImageUrl('stories', '//covers/1.png')).toMatch(`${base}/stories//covers/1.png?`);
  });

  it('leaves the version out when the app has none', () => {
    deviceCalls.info.appVersion = '';
    expect(getOptimizedImageUrl('stories', 'a.png')).toBe(`${base}/stories/a.png?resize=cover&quality=75&format=webp`);
  });
});

describe('ImagePresets', () => {
  // Presets give layout sizes before the pixel ratio is applied: hero(412) keeps width 412, and
  // getOptimizedImageUrl does the scaling later. The rows are computed while tests are collected,
  // before any beforeEach runs.
  it.each([
    ['storyCardLarge', ImagePresets.storyCardLarge(411), { width: 378, height: 350, quality: 75 }],
    ['storyCardSmall', ImagePresets.storyCardSmall(), { width: 280, height: 170, quality: 75 }],
    ['thumbnail', ImagePresets.thumbnail(), { width: 150, height: 150, quality: 70 }],
    ['avatar', ImagePresets.avatar(), { width: 100, height: 100, quality: 80, resize: 'cover' }],
    ['hero', ImagePresets.hero(412), { width: 412, height: 400, quality: 80 }],
  ])('%s', (_name, options, expected) => {
    expect(options).toEqual(expected);
  });
});
