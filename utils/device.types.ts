// Device and app information.
export type DeviceInfo = {
  isPhysicalDevice: boolean;
  platform: 'android' | 'ios' | 'web';
  osVersion: string | null;
  modelName: string | null;
  // The app's version as the store knows it, e.g. "1.4.2".
  appVersion: string;
  // BCP 47 tag of the device language, e.g. "fr-FR".
  locale: string;
  // The push project id of the build, when it has one.
  pushProjectId: string | null;
};

export type DeviceApi = {
  getDeviceInfo(): DeviceInfo;
};
