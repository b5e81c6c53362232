// Network status: whether the device is connected, now and on every change.
export type NetworkState = { isConnected: boolean | null };

export type NetworkApi = {
  addListener(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
};
