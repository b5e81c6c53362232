// Push notifications: permission, Android channel, device token, and taps on notifications.
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushChannel = {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  vibrationPattern: number[];
  lightColor: string;
};

// What a tapped notification carries: its data map, and the data as raw JSON text when the
// platform delivered it that way.
export type PushResponse = { data: Record<string, unknown>; dataString: string | null };

export type PushApi = {
  isPhysicalDevice(): boolean;
  // Foreground rule: banner and list with sound, badge unchanged.
  installForegroundRule(): void;
  setChannel(channel: PushChannel): Promise<void>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  getPushToken(projectId: string): Promise<{ type: string; data: string }>;
  addResponseListener(listener: (response: PushResponse) => void): () => void;
  getLastResponse(): Promise<PushResponse | null>;
};
