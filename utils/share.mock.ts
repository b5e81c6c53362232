import type { ShareApi, ShareContent, ShareResult } from './share.types';

// Recording stand-in; `answer` is what the sheet returns, `failure` makes it throw.
export const shareCalls = {
  shared: [] as ShareContent[],
  answer: { action: 'shared' } as ShareResult,
  failure: null as Error | null,
  reset() {
    this.shared.length = 0;
    this.answer = { action: 'shared' };
    this.failure = null;
  },
};

export const share = {
  async share(content) {
    shareCalls.shared.push(content);
    if (shareCalls.failure) throw shareCalls.failure;
    return shareCalls.answer;
  },
} satisfies ShareApi;
