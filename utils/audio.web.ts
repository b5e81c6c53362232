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
      element?.play().catch((error: unknown) => {
        // Browsers refuse playback before the first user gesture, and a pause or release of ours
        // aborts a play still starting; neither is an error for us. Anything else (a missing file)
        // is only logged: the learner just hears nothing.
        if (!(error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError')))
          console.error('Error playing sound:', error);
      });
    },
    pause: () => element?.pause(),
    seekTo: async (seconds) => {
      if (element) element.currentTime = seconds;
    },
    onPlayingChange: (listener) => {
      const target = element;
      if (!target) return () => undefined;
      const playing = () => listener(true);
      const stopped = () => listener(false);
      target.addEventListener('playing', playing);
      target.addEventListener('pause', stopped);
      target.addEventListener('ended', stopped);
      return () => {
        target.removeEventListener('playing', playing);
        target.removeEventListener('pause', stopped);
        target.removeEventListener('ended', stopped);
      };
    },
    release: () => {
      element?.pause();
      element?.removeAttribute('src');
      element = null;
    },
  };
}

export const audio = { createPlayer } satisfies AudioApi;
