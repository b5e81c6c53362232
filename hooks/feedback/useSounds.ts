import { useCallback, useEffect, useRef } from 'react';

import { soundAssets } from '@/assets';
import { useUserPreferences } from '@/stores/useUserPreferences';
import { audio, type SoundPlayer } from '@/utils/audio';

export type SoundKey = keyof typeof soundAssets;

export const soundKeys = Object.keys(soundAssets) as SoundKey[];

function createPlayers(): Map<string, SoundPlayer> {
  return new Map(soundKeys.map((key) => [key, audio.createPlayer(soundAssets[key])]));
}

// One player per sound for the calling component, released when it unmounts.
export function useSounds() {
  const soundOn = useUserPreferences((state) => state.soundOn);
  const players = useRef<Map<string, SoundPlayer> | null>(null);

  useEffect(() => {
    players.current ??= createPlayers();
    return () => {
      players.current?.forEach((player) => player.release());
      players.current = null;
    };
  }, []);

  const playSound = useCallback(
    async (key: SoundKey) => {
      if (!soundOn) return;
      // A child's mount effect may ask before ours has run: load on demand then.
      players.current ??= createPlayers();
      const player = players.current.get(key);
      if (!player) {
        console.error('No AudioPlayer found for key: ' + key);
        return;
      }
      try {
        // Restart rather than overlap the same sound.
        if (player.playing) player.pause();
        await player.seekTo(0);
        player.play();
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (!message.includes('Session lookup failed')) {
          console.error('Failed to play sound for key ' + key + ':', error);
        }
      }
    },
    [soundOn],
  );

  return { playSound };
}
