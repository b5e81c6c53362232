// The native splash screen shown until the app asks for it to go.
export type SplashApi = {
  preventAutoHide(): void;
  setFadeDuration(ms: number): void;
  hide(): void;
};
