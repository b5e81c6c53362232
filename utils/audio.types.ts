// A bundled asset (the number that require() gives) or a remote file.
export type SoundSource = number | { uri: string };

export type SoundPlayer = {
  readonly playing: boolean;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => Promise<void>;
  release: () => void;
  // Called whenever the player starts or stops playing; returns the unsubscribe.
  onPlayingChange: (listener: (playing: boolean) => void) => () => void;
};

export type AudioApi = {
  createPlayer: (source: SoundSource) => SoundPlayer;
};
