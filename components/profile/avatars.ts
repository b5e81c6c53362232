/*
 * Holds the table of portraits a learner can pick and the two ways to look one up by its stored
 * key. A stored key may be empty or no longer in the table: getUserAvatar then falls back to the
 * default portrait, so there is an image to draw, while avatarEntry gives undefined, so a caller
 * can tell that nothing matches.
 */
import type { ImageSourcePropType } from 'react-native';

import { avatarImages } from '@/assets';

/**
 * path may be null for an entry without a portrait; getUserAvatar then shows the default one.
 */
export type Avatar = { path: ImageSourcePropType | null; name: string; description: string };

/**
 * Must name an entry of avatars, because getUserAvatar reads that entry's path without checking
 * that it exists.
 */
export const DEFAULT_AVATAR_KEY = 'brisant';

// The portraits a learner may choose, in the order the selector lists them.
export const avatars: Record<string, Avatar> = {
  test: { path: avatarImages.brisant, name: 'Test', description: 'Test avatar' },
  caddow: {
    path: avatarImages.caddow,
    name: 'Margaret Caddow',
    description:
      'Margaret Caddow was a Scottish novelist and essayist, best known for "The Lantern Keepers" and "A Winter in Leith".',
  },
  fennick: {
    path: avatarImages.fennick,
    name: 'Thomas Fennick',
    description:
      'Thomas Fennick was an English poet and playwright who won the Halden Prize for "Salt Roads" and wrote "The Quiet Harbour".',
  },
  haspel: {
    path: avatarImages.haspel,
    name: 'Clara Haspel',
    description:
      'Clara Haspel was an American short-story writer and journalist, remembered for "Porch Light" and her Pellman Award.',
  },
  lunnet: {
    path: avatarImages.lunnet,
    name: 'Abena Lunnet',
    description:
      'Abena Lunnet is a Ghanaian-British novelist whose books "River of Names" and "Kite Season" won the Orwin Prize.',
  },
  pardow: {
    path: avatarImages.pardow,
    name: 'Edmund Pardow',
    description: 'Edmund Pardow was an Irish novelist and critic, famous for the sea saga "The Drowned Bells".',
  },
  brisant: {
    path: avatarImages.brisant,
    name: 'Henry Brisant',
    description:
      'Henry Brisant was a Welsh writer of children\'s books and travel diaries, best known for "The Clockmaker\'s Fox".',
  },
  quenby: {
    path: avatarImages.quenby,
    name: 'Rosalind Quenby',
    description:
      'Rosalind Quenby was a Canadian poet and novelist who received the Marlowe Medal for "Northern Letters".',
  },
};

/**
 * String keys keep the order in which they are written, so "test" comes first. A key that looks
 * like a whole number would jump to the front.
 */
export const avatarKeys = Object.keys(avatars);

// A known key with a portrait gives that portrait; anything else, the default one.
export function getUserAvatar(key: string | null | undefined): ImageSourcePropType {
  // hasOwn keeps out names that every object inherits: a plain lookup of "constructor" would
  // return a function instead of undefined.
  const entry = key && Object.hasOwn(avatars, key) ? avatars[key] : undefined;
  return entry?.path ?? avatars[DEFAULT_AVATAR_KEY].path ?? avatarImages.brisant;
}

/**
 * Null, undefined, an empty string and an unknown key all give undefined.
 */
export function avatarEntry(key: string | null | undefined): Avatar | undefined {
  return key && Object.hasOwn(avatars, key) ? avatars[key] : undefined;
}
