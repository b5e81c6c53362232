import type { AudioApi, SoundPlayer, SoundSource } from './audio.types';

export type { AudioApi, SoundPlayer, SoundSource } from './audio.types';

export type MockPlayer = SoundPlayer & {
  source: SoundSource;
  released: boolean;
  // Ends the playback as the device would at the end of the file.
  finish: () => void;
  // What was asked of this player, in order ("seekTo" carries its position: "seekTo 0").
  log: string[];
};

// Records what the app asks of the audio device; `failNext` makes the next play throw.
export const audioMock = {
  players: [] as MockPlayer[],
  failNext: null as Error | null,
  reset() {
    audioMock.players = [];
    audioMock.failNext = null;
  },
  playCount() {
    return audioMock.players.reduce((n, p) => n + p.log.filter((entry) => entry === 'play').length, 0);
  },
};

function createPlayer(source: SoundSource): SoundPlayer {
  let playing = false;
  const listeners = new Set<(playing: boolean) => void>();
  const setPlaying = (value: boolean) => {
    if (value === playing) return;
    playing = value;
    listeners.forEach((listener) => listener(value));
  };
  const player: MockPlayer = {
    source,
    released: false,
    log: [],
    get playing() {
      return playing;
    },
    play() {
      const failure = audioMock.failNext;
      if (failure) {
        audioMock.failNext = null;
        throw failure;
      }
      player.log.push('play');
      setPlaying(true);
    },
    pause() {
      player.log.push('pause');
      setPlaying(false);
    },
    async seekTo(seconds: number) {
      player.log.push(`seekTo ${seconds}`);
    },
    release() {
      player.log.push('release');
      player.released = true;
      setPlaying(false);
      listeners.clear();
    },
    onPlayingChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finish() {
      setPlaying(false);
    },
  };
  audioMock.players.push(player);
  return player;
}

export const audio = { createPlayer } satisfies AudioApi;
