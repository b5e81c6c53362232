// Every bundled picture, sound and animation, named once so screens never spell asset paths.

export const soundAssets = {
  zapping: require('./sounds/zapping.mp3'),
  failed: require('./sounds/failed.mp3'),
  success: require('./sounds/success.mp3'),
  longPop: require('./sounds/long-pop.mp3'),
  timeOver: require('./sounds/time-over.mp3'),
  congrats: require('./sounds/congrats.mp3'),
  appear: require('./sounds/appear.mp3'),
  typewriter: require('./sounds/typewriter.mp3'),
  timeAlert: require('./sounds/time-alert.mp3'),
} satisfies Record<string, number>;

// Vector animations, as the players read them.
export const animations = {
  dotsLoader: require('./animations/dots-loader.json'),
  bookmark: require('./animations/bookmark.json'),
  flame: require('./animations/flame.json'),
  celebration: require('./animations/celebration.json'),
  heart: require('./animations/heart.json'),
} satisfies Record<string, Record<string, unknown>>;

// The mascot's poses.
export const pembyImages = {
  pointing: require('./images/pembys/pemby-pointing.png'),
  lookingDown: require('./images/pembys/pemby-looking-down.png'),
  waving: require('./images/pembys/pemby-waving.png'),
  reading: require('./images/pembys/pemby-reading.png'),
  podium: require('./images/pembys/pemby-podium.png'),
  celebrating: require('./images/pembys/pemby-celebrating.png'),
} satisfies Record<string, number>;

/**
 * Single images carry a `number` annotation, while the groups use `satisfies`: there are no keys
 * to preserve here. In a React Native bundle, `require` of a picture yields a numeric asset id,
 * not the picture's data, and that id is what an image's source takes.
 */
export const splashImage: number = require('./images/splash.png');
/**
 * The path has to stay a string literal, because the bundler resolves each `require` while
 * building. A path put together at run time couldn't be bundled, and a file that is moved without
 * changing this line breaks the build rather than a screen.
 */
export const socialProofImage: number = require('./images/social-proof.png');

// Tab bar glyphs, plain and focused (red).
export const tabImages = {
  challenges: { icon: require('./images/tabs/test.png'), focused: require('./images/tabs/test-red.png') },
  learn: { icon: require('./images/tabs/learn.png'), focused: require('./images/tabs/learn-red.png') },
  write: { icon: require('./images/tabs/write.png'), focused: require('./images/tabs/write-red.png') },
  saved: { icon: require('./images/tabs/saved.png'), focused: require('./images/tabs/saved-red.png') },
  profile: { icon: require('./images/tabs/profile.png'), focused: require('./images/tabs/profile-red.png') },
} satisfies Record<string, { icon: number; focused: number }>;

/**
 * `satisfies` checks the shape but keeps the exact set of keys, so a misspelt icon name is a
 * compile error; annotating the constant as `Record<string, number>` would accept any string as a
 * key. Keys needn't follow the file names: `definition` loads `definition-icon.png`. Renaming a
 * file therefore touches only its line here, while renaming a key touches every screen that uses
 * it. Unlike the tab glyphs, each entry is one image with no focused twin.
 */
export const iconImages = {
  rose: require('./images/icons/rose.png'),
  flameMinimal: require('./images/icons/flame-minimal.png'),
  frozenDrop: require('./images/icons/frozen-drop.png'),
  fist: require('./images/icons/fist.png'),
  diamond: require('./images/icons/diamond.png'),
  trophy: require('./images/icons/trophy.png'),
  licorn: require('./images/icons/licorn.png'),
  free: require('./images/icons/free.png'),
  brokenHeart: require('./images/icons/broken-heart.png'),
  definition: require('./images/icons/definition-icon.png'),
  notion: require('./images/icons/notion-icon.png'),
  correction: require('./images/icons/correction-icon.png'),
  equal: require('./images/icons/equal-icon.png'),
} satisfies Record<string, number>;

// Writers' portraits that learners pick as avatars.
export const avatarImages = {
  caddow: require('./images/profiles/caddow.png'),
  fennick: require('./images/profiles/fennick.png'),
  haspel: require('./images/profiles/haspel.png'),
  lunnet: require('./images/profiles/lunnet.png'),
  pardow: require('./images/profiles/pardow.png'),
  brisant: require('./images/profiles/brisant.png'),
  quenby: require('./images/profiles/quenby.png'),
} satisfies Record<string, number>;
