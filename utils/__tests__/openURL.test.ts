/*
 * Checks that openURL either hands a link to the device or explains in an alert why it didn't. The
 * recording linking module shows what was opened, and a spy on Alert shows what the user was told.
 */
import { Alert } from 'react-native';

import { linking } from '@/utils/linking';
import { linkingCalls } from '@/utils/linking.mock';
import { openURL } from '@/utils/openURL';

let alert: jest.SpyInstance;

beforeEach(() => {
  linkingCalls.reset();
  // The empty implementation keeps a real dialog from being called while the spy records title and
  // message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openURL', () => {
  it('opens a link some app handles, without an alert', async () => {
    await openURL('https://example.org/terms');
    expect(linkingCalls.opened).toEqual(['https://example.org/terms']);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['', '   '])('refuses an empty link %p', async (url) => {
    // A spy without a replacement still calls through; here it only shows that the device is never
    // asked about a blank link.
    const canOpen = jest.spyOn(linking, 'canOpenURL');
    await openURL(url);
    expect(alert).toHaveBeenCalledWith('Error', 'The URL is empty or invalid.');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('explains a link no app handles', async () => {
    linkingCalls.openable = false;
    await openURL('weird://x');
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open the URL: weird://x. Please check the link.');
    expect(linkingCalls.opened).toEqual([]);
  });

  // The spies sit inside functions so that each is installed during its own case and removed by
  // afterEach, instead of affecting the cases before it.
  it.each([
    ['asking', () => jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
    ['opening', () => jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no'))],
  ])('turns a failure while %s into an alert, never a rejection', async (_name, fail) => {
    fail();
    // A caller may therefore leave the promise unhandled.
    await expect(openURL('mailto:x@y.z')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Error', 'An issue occurred while opening the URL: mailto:x@y.z.');
  });
});
