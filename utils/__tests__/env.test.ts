import { readBuildSettings } from '@/utils/env';

describe('readBuildSettings', () => {
  it.each([
    [{}, /EXPO_PUBLIC_BACKEND_URL, EXPO_PUBLIC_BACKEND_KEY/],
    [{ backendUrl: 'http://127.0.0.1:54321' }, /Missing build setting: EXPO_PUBLIC_BACKEND_KEY/],
    [{ backendKey: 'k' }, /Missing build setting: EXPO_PUBLIC_BACKEND_URL/],
  ])('names each missing required setting (%p)', (source, message) => {
    expect(() => readBuildSettings(source)).toThrow(message);
  });

  it('keeps optional hosted-service settings empty and trims a trailing slash', () => {
    expect(readBuildSettings({ backendUrl: 'http://127.0.0.1:1/', backendKey: 'k' })).toEqual({
      backendUrl: 'http://127.0.0.1:1',
      backendKey: 'k',
      analyticsClientKey: '',
      crashReportDsn: '',
      storeReviewEmail: '',
      storeReviewPassword: '',
      giftRequestUrl: '',
      websiteUrl: '',
      contactUrl: '',
      privacyUrl: '',
      termsUrl: '',
      suggestionsUrl: '',
      storeWebPageUrl: '',
    });
  });
});
