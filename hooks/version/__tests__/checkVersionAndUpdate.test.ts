/*
 * Tests the update check from the published constant through to the alert, with the backend client
 * replaced by a stub. Each test sets the backend's behaviour, runs the check, then reads the
 * recorded alerts and crash reports. The cases cover the version comparison, the alert's buttons
 * and the two ways a failure gets reported.
 */
import { checkVersionAndUpdate } from '@/hooks/version/useCheckAndAskToUpdateVersion';
import { alertCalls } from '@/utils/alert.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { deviceCalls } from '@/utils/device.mock';
import { supabase } from '@/utils/supabase';

jest.mock('@/utils/supabase', () => ({ supabase: { from: jest.fn() } }));

type Answer = { data: { constant: string; value: string } | null; error: { message: string; code: string } | null };

/**
 * The stub query returns itself from `select` and `eq`, so calls chain as on the real client, and
 * `single` ends the chain with the given answer. The returned array is filled later, when the
 * check applies its filters.
 */
function publish(answer: Answer) {
  const filters: unknown[] = [];
  const query = {
    select: () => query,
    eq: (...filter: unknown[]) => {
      filters.push(filter);
      return query;
    },
    single: async () => answer,
  };
  (supabase.from as jest.Mock).mockReturnValue(query);
  return filters;
}

const row = (value: string): Answer => ({ data: { constant: 'android_last_version', value }, error: null });

describe('checkVersionAndUpdate', () => {
  // The second row needs a numeric comparison: as text, 1.10.0 would sort before 1.9.9 and prompt
  // wrongly. The third shows that a missing part counts as zero, so 2.0 equals 2.0.0.
  it.each([
    ['1.2', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '2.0.0', false],
    ['1.0.0', '2.0.0', true],
  ])('own %p against published %p: prompt %p', async (own, published, prompted) => {
    deviceCalls.info.appVersion = own;
    const filters = publish(row(published));
    await checkVersionAndUpdate();
    expect(supabase.from).toHaveBeenCalledWith('public_constants');
    expect(filters).toEqual([['constant', 'android_last_version']]);
    expect(alertCalls.shown.map((shown) => shown.title)).toEqual(prompted ? ['Update Available'] : []);
  });

  it('offers Cancel and Update', async () => {
    deviceCalls.info.appVersion = '1.0.0';
    publish(row('1.0.1'));
    await checkVersionAndUpdate();
    expect(alertCalls.shown[0]).toMatchObject({
      message: 'A new version of Pemby is available with new features. Would you like to update?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Update', onPress: expect.any(Function) },
      ],
    });
  });

  it('shows nothing without a published row and reports it', async () => {
    deviceCalls.info.appVersion = '1.0.0';
    // The backend error comes back as a value here, so the inner lookup reports it under its own
    // tag and the outer catch has nothing to add.
    publish({ data: null, error: { message: 'no rows', code: 'PGRST116' } });
    await checkVersionAndUpdate();
    expect(alertCalls.shown).toEqual([]);
    expect(crashReportsCalls.captured.map((report) => report.tags?.hook)).toEqual(['getLastVersionNumber']);
  });

  it('reports a failure thrown on the way and shows nothing', async () => {
    // Throwing from `from` itself skips the lookup's error branch, so the report carries the outer
    // function's tag.
    (supabase.from as jest.Mock).mockImplementation(() => {
      throw new Error('client broken');
    });
    await checkVersionAndUpdate();
    expect(alertCalls.shown).toEqual([]);
    expect(crashReportsCalls.captured.map((report) => report.tags?.hook)).toEqual(['checkVersionAndUpdate']);
  });
});
