/*
 * Wraps an expo-audio player as the app's SoundPlayer, forwarding playback calls and turning its
 * stream of status updates into plain start and stop notices.
 */
import { createAudioPlayer } from 'expo-audio';

import type { AudioApi, SoundPlayer, SoundSource } from './audio.types';

export type { AudioApi, SoundPlayer, SoundSource } from './audio.types';

function createPlayer(source: SoundSource): SoundPlayer {
  const player = createAudioPlayer(source);
  return {
    // A getter, so each read asks the player; a plain property would keep the value from creation.
    get playing() {
      return player.playing;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    release: () => player.release(),
    onPlayingChange: (listener) => {
      // Status updates also arrive when playing has not changed. Starting from false, updates of
      // true, true, false call the listener twice: true, then false.
      let last = player.playing;
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        // A file that cannot be loaded only shows here, as the player stays silent.
        if (status.error) console.error('Error playing sound:', status.error);
        if (status.playing !== last) {
          last = status.playing;
          listener(status.playing);
        }
      });
      return () => subscription.remove();
    },
  };
}

export const audio = { createPlayer } satisfies AudioApi;
