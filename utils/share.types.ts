// The system share sheet, with a message and a link.
export type ShareContent = { message: string; url?: string; title?: string };
export type ShareResult = { action: 'shared' | 'dismissed' };

export type ShareApi = {
  share(content: ShareContent): Promise<ShareResult>;
};
