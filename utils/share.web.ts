import type { ShareApi } from './share.types';

// The browser's share sheet where there is one; otherwise the link is copied to the clipboard.
export const share = {
  async share({ message, url, title }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, url, title });
        return { action: 'shared' };
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
        throw error;
      }
    }
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(url && !message.includes(url) ? `${message} ${url}` : message);
      return { action: 'shared' };
    }
    throw new Error('Sharing is not available in this browser');
  },
} satisfies ShareApi;
