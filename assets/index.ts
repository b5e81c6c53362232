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
