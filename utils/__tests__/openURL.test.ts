import { Alert, Linking } from 'react-native';

import { openURL } from '@/utils/openURL';

afterEach(() => jest.restoreAllMocks());

describe('openURL', () => {
  let alert: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens a link some app handles, without an alert', async () => {
    await openURL('https://example.org/terms');
    expect(open).toHaveBeenCalledWith('https://example.org/terms');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['', '   '])('refuses an empty link %p', async (url) => {
    await openURL(url);
    expect(alert).toHaveBeenCalledWith('Error', 'The URL is empty or invalid.');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('explains a link no app handles', async () => {
    canOpen.mockResolvedValue(false);
    await openURL('weird://x');
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open the URL: weird://x. Please check the link.');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no'))],
    ['opening', () => open.mockRejectedValue(new Error('no'))],
  ])('turns a failure while %s into an alert, never a rejection', async (_name, fail) => {
    fail();
    await expect(openURL('mailto:x@y.z')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Error', 'An issue occurred while opening the URL: mailto:x@y.z.');
  });
});
