/*
 * Turns the app's own style and type words into Expo's enum values and returns Expo's promise, so
 * a rejection reaches the caller.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsApi, ImpactStyle, NotificationType } from './haptics.types';

export type { HapticsApi, ImpactStyle, NotificationType } from './haptics.types';

/**
 * The full `Record` type makes a style added to `ImpactStyle` fail to compile until it is mapped
 * here.
 */
const impactStyles: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const notificationTypes: Record<NotificationType, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

export const haptics = {
  impact: (style) => Haptics.impactAsync(impactStyles[style]),
  notification: (type) => Haptics.notificationAsync(notificationTypes[type]),
  selection: () => Haptics.selectionAsync(),
} satisfies HapticsApi;
