/*
 * Builds the phone's crash reporter; its callback runs for each event built, adding the system,
 * its version and the model.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { createCrashReporter } from './crashReportClient';
import type { CrashReportsApi } from './crashReports.types';

const client = createCrashReporter(() => ({
  os: Platform.OS,
  os_version: Device.osVersion,
  model: Device.modelName,
}));

export const crashReports = client satisfies CrashReportsApi;
