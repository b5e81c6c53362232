import type { DeviceApi, DeviceInfo } from './device.types';

const defaults: DeviceInfo = {
  isPhysicalDevice: false,
  platform: 'android',
  osVersion: '14',
  modelName: 'Test phone',
  appVersion: '1.0.0',
  locale: 'fr-FR',
  pushProjectId: null,
};

// Tests override fields through `info`; `reset()` brings the defaults back.
export const deviceCalls = {
  info: { ...defaults },
  reset() {
    this.info = { ...defaults };
  },
};

export const device = {
  getDeviceInfo: () => ({ ...deviceCalls.info }),
} satisfies DeviceApi;
