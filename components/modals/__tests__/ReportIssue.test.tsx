/*
 * Drives the report form through its visible labels, then checks what reached three recorders: the
 * alert list, the captured crash reports and a stubbed insert. Supabase is replaced, so no row is
 * written and each test decides how the write ends. The tests share that insert stub and the auth
 * store, which the setup before each test puts back to a working write and a signed-in user. A
 * test that needs a failure or no session changes them before it renders.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

import ReportIssue from '@/components/modals/ReportIssue';
import { useAuthStore } from '@/stores/useAuthStore';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { supabase } from '@/utils/supabase';

// Jest lifts this call above the imports, so the component and this file receive the same fake
// client. Its from has no return value until beforeEach supplies one.
jest.mock('@/utils/supabase', () => ({ supabase: { from: jest.fn() } }));

const insert = jest.fn();

function renderReport(problemWithLabel?: string) {
  // A fresh client per render keeps mutation state from leaking between tests. An infinite gcTime
  // sets no cleanup timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  return setup(
    <QueryClientProvider client={queryClient}>
      <ReportIssue contentType="find_definition" contentId={7} problemWithLabel={problemWithLabel} />
    </QueryClientProvider>,
  );
}

/**
 * Reads the list at call time, so later calls include newer alerts. The exact comparisons below
 * need the list to be empty when a test starts.
 */
const titles = () => alertCalls.shown.map((shown) => shown.title);

beforeEach(() => {
  // The reset also drops queued one-time results, so the default success has to be set after it.
  insert.mockReset();
  insert.mockResolvedValue({ data: null, error: null });
  (supabase.from as jest.Mock).mockReturnValue({ insert });
  useAuthStore.setState({ session: { user: { id: 'u1' } } as unknown as Session });
});

describe('ReportIssue', () => {
  it('names the content, with "this item" by default', async () => {
    const { user } = renderReport();
    await user.press(screen.getByLabelText('Report a problem'));
    expect(screen.getByText('Please describe the problem with this item.')).toBeOnTheScreen();
  });

  // The two rows sit on either side of the minimum length: nine characters are refused and ten are
  // sent.
  it.each([
    ['nine characters', '123456789', false],
    ['ten characters', '1234567890', true],
  ])('with %s: sent %p', async (_, text, sent) => {
    const { user } = renderReport('cette définition');
    await user.press(screen.getByLabelText('Report a problem'));
    await user.type(screen.getByPlaceholderText('Describe the problem...'), text);
    await user.press(screen.getByText('Submit'));
    if (sent) {
      await waitFor(() => expect(titles()).toEqual(['Thank you! 🙏']));
      expect(insert).toHaveBeenCalledWith({
        user_id: 'u1',
        issue_explanation: text,
        content_type: 'find_definition',
        content_id: 7,
      });
    } else {
      // No waitFor here: the refusal must already be on screen when the press resolves, as no
      // write is awaited.
      expect(titles()).toEqual(['Please provide more information']);
      expect(insert).not.toHaveBeenCalled();
    }
  });

  it('thanks once sent, then refuses a second report from the same button', async () => {
    const { user } = renderReport();
    await user.press(screen.getByLabelText('Report a problem'));
    await user.type(screen.getByPlaceholderText('Describe the problem...'), 'The example is wrong.');
    await user.press(screen.getByText('Submit'));
    await waitFor(() => expect(titles()).toEqual(['Thank you! 🙏']));
    expect(alertCalls.shown[0].message).toBe('Your report has been submitted.');
    // The same mounted component is pressed again, so the refusal rests on what it remembers from
    // the first send.
    await user.press(screen.getByLabelText('Report a problem'));
    expect(titles()).toEqual(['Thank you! 🙏', 'Report already sent']);
  });

  it('on a failed write shows an error, keeps the text and lets it be sent again', async () => {
    // The write resolves with an error object instead of rejecting. Only the first insert gets it;
    // the second falls back to the success from beforeEach.
    insert.mockResolvedValueOnce({ data: null, error: { message: 'permission denied', code: '42501' } });
    const { user } = renderReport();
    await user.press(screen.getByLabelText('Report a problem'));
    await user.type(screen.getByPlaceholderText('Describe the problem...'), 'The example is wrong.');
    await user.press(screen.getByText('Submit'));
    await waitFor(() => expect(titles()).toEqual(['Error']));
    expect(crashReportsCalls.captured[0].tags).toMatchObject({ hook: 'useReportIssue', user: 'u1' });
    expect(screen.getByPlaceholderText('Describe the problem...')).toHaveDisplayValue('The example is wrong.');

    await user.press(screen.getByText('Submit'));
    await waitFor(() => expect(titles()).toEqual(['Error', 'Thank you! 🙏']));
    expect(insert).toHaveBeenCalledTimes(2);
  });

  it('keeps the typed text when cancelled and reopened', async () => {
    const { user } = renderReport();
    await user.press(screen.getByLabelText('Report a problem'));
    await user.type(screen.getByPlaceholderText('Describe the problem...'), 'half a thought');
    await user.press(screen.getByText('Cancel'));
    await user.press(screen.getByLabelText('Report a problem'));
    expect(screen.getByPlaceholderText('Describe the problem...')).toHaveDisplayValue('half a thought');
  });

  it('refuses to send without a session', async () => {
    useAuthStore.setState({ session: null });
    const { user } = renderReport();
    await user.press(screen.getByLabelText('Report a problem'));
    await user.type(screen.getByPlaceholderText('Describe the problem...'), 'The example is wrong.');
    await user.press(screen.getByText('Submit'));
    await waitFor(() => expect(titles()).toEqual(['Error']));
    // The alert alone would also fit a failed write; this shows that none was attempted.
    expect(insert).not.toHaveBeenCalled();
  });
});
