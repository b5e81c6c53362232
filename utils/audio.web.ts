import { Asset } from 'expo-asset';

import type { AudioApi, SoundPlayer, SoundSource } from './audio.types';

export type { AudioApi, SoundPlayer, SoundSource } from './audio.types';

function resolveUri(source: SoundSource): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

// The browser's own audio element: preloaded at creation so a play needs no fetch.
function createPlayer(source: SoundSource): SoundPlayer {
  let element: HTMLAudioElement | null = new Audio(resolveUri(source));
  element.preload = 'auto';
  return {
    get playing() {
      return !!element && !element.paused && !element.ended;
    },
    play: () => {
      // Browsers refuse playback before the first user gesture; that refusal is not an error for us.
      element?.play().catch(() => undefined);
    },
    pause: () => element?.pause(),
    seekTo: async (seconds) => {
      if (element) element.currentTime = seconds;
    },
    release: () => {
      element?.pause();
      element?.removeAttribute('src');
      element = null;
    },
  };
}

export const audio = { createPlayer } satisfies AudioApi;
