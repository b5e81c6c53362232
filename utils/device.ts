/*
 * Gathers device and app facts from Expo and React Native afresh on each call, with fallbacks for
 * the app version and push project id.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi, DeviceInfo } from './device.types';

function pushProjectId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  // The app config's id wins over the EAS config's. `??` passes over only null and undefined, so
  // an empty string would be returned as it is.
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? null;
}

export const device = {
  getDeviceInfo(): DeviceInfo {
    return {
      isPhysicalDevice: Device.isDevice,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      osVersion: Device.osVersion,
      modelName: Device.modelName,
      appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
      locale: Intl.DateTimeFormat().resolvedOptions().locale,
      pushProjectId: pushProjectId(),
    };
  },
} satisfies DeviceApi;
