/*
 * Answers with fixed values for the hardware fields, and takes the locale from the browser, or
 * 'en' where no `navigator` exists.
 */
import Constants from 'expo-constants';

import type { DeviceApi } from './device.types';

export const device = {
  getDeviceInfo: () => ({
    isPhysicalDevice: false,
    platform: 'web',
    osVersion: null,
    modelName: null,
    appVersion: Constants.expoConfig?.version ?? '0.0.0',
    locale: typeof navigator === 'undefined' ? 'en' : navigator.language,
    pushProjectId: null,
  }),
} satisfies DeviceApi;
