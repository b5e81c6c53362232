export { default } from '@/components/frame/RootLayout';

/**
 * Keeps the tabs beneath a screen opened by a deep link, so going back works.
 */
export const unstable_settings = { initialRouteName: '(tab)' };
