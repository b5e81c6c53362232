import { Share } from 'react-native';

import type { ShareApi } from './share.types';

export const share = {
  async share({ message, url, title }) {
    // Android shows only the message, so the link travels inside it.
    const text = url && !message.includes(url) ? `${message} ${url}` : message;
    const result = await Share.share({ message: text, title });
    return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  },
} satisfies ShareApi;
