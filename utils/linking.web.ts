import type { LinkingApi } from './linking.types';

// On the web the page address is the launch link; outside links open in a new tab.
export const linking = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url) => /^(https?:|mailto:)/i.test(url),
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener(listener) {
    const onPop = () => listener(window.location.href);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  createURL(path, queryParams) {
    const url = new URL(path.replace(/^\/*/, '/'), window.location.origin);
    for (const [key, value] of Object.entries(queryParams ?? {})) url.searchParams.set(key, value);
    return url.toString();
  },
} satisfies LinkingApi;
