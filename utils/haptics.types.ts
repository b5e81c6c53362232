/**
 * Names the vibrations callers may ask for, shared by the phone, browser and test implementations.
 */
export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationType = 'success' | 'warning' | 'error';

export type HapticsApi = {
  impact: (style: ImpactStyle) => Promise<void>;
  notification: (type: NotificationType) => Promise<void>;
  selection: () => Promise<void>;
};
