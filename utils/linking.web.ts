import type { LinkingApi } from './linking.types';

// On the web the page address at load is the launch link, kept before any route change replaces
// it; outside links open in a new tab.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

export const linking = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url) => /^(https?:|mailto:)/i.test(url),
  getInitialURL: async () => launchUrl,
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
