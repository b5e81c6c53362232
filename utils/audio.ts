import { createAudioPlayer } from 'expo-audio';

import type { AudioApi, SoundPlayer, SoundSource } from './audio.types';

export type { AudioApi, SoundPlayer, SoundSource } from './audio.types';

function createPlayer(source: SoundSource): SoundPlayer {
  const player = createAudioPlayer(source);
  return {
    get playing() {
      return player.playing;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    release: () => player.release(),
  };
}

export const audio = { createPlayer } satisfies AudioApi;
