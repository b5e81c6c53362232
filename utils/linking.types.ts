// Opening outside links and receiving links into the app (the app's scheme and web links).
export type LinkingApi = {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  // The link that launched the app, if any.
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
  createURL(path: string, queryParams?: Record<string, string>): string;
};
