/*
 * Checks how readBuildSettings handles required, malformed and optional settings. Missing required
 * names are gathered into one message, so a build with several gaps reports them together.
 */
import { readBuildSettings } from '@/utils/env';

describe('readBuildSettings', () => {
  it.each([
    [{}, /EXPO_PUBLIC_BACKEND_URL, EXPO_PUBLIC_BACKEND_KEY/],
    [{ backendUrl: 'http://127.0.0.1:54321' }, /Missing build setting: EXPO_PUBLIC_BACKEND_KEY/],
    [{ backendKey: 'k' }, /Missing build setting: EXPO_PUBLIC_BACKEND_URL/],
  ])('names each missing required setting (%p)', (source, message) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => readBuildSettings(source)).toThrow(message);
  });

  // The first address has no http scheme in front of its host, the second is a well-formed URL
  // with the wrong scheme.
  it.each(['127.0.0.1:54321', 'ftp://127.0.0.1/'])('names a backend address that is not http(s) (%p)', (backendUrl) => {
    expect(() => readBuildSettings({ backendUrl, backendKey: 'k' })).toThrow(
      'Bad build setting: EXPO_PUBLIC_BACKEND_URL must be an http or https address.',
    );
  });

  it('keeps optional hosted-service settings empty and trims a trailing slash', () => {
    // The whole result is compared, so an optional setting left undefined instead of '' would fail
    // here.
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
