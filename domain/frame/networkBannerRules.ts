export type ConnectivityAction = 'none' | 'show' | 'hideAndRefetch';

// One network event against the last known connectivity; a missing value counts as offline.
export function nextConnectivity(
  wasOnline: boolean,
  isConnected: boolean | null | undefined,
): { online: boolean; action: ConnectivityAction } {
  const online = isConnected === true;
  if (online && !wasOnline) return { online, action: 'hideAndRefetch' };
  if (!online && wasOnline) return { online, action: 'show' };
  return { online: wasOnline, action: 'none' };
}
