// A bundled asset (the number that require() gives) or a remote file.
export type SoundSource = number | { uri: string };

export type SoundPlayer = {
  readonly playing: boolean;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => Promise<void>;
  release: () => void;
};

export type AudioApi = {
  createPlayer: (source: SoundSource) => SoundPlayer;
};
