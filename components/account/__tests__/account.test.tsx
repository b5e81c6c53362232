/*
 * Exercises the welcome, sign-in and code screens, and the function that sends the code, against a
 * fake Supabase backend and a mocked router. Each screen test renders through Providers, acts as a
 * user, then checks the text shown or the calls recorded by the fakes. The fakes and the auth
 * store are module-level state shared between tests; the backend, the session and the calls of
 * router.push are reset before each one. Blocks that change the build settings or the registered
 * tracker undo that themselves.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type ReactNode, useState } from 'react';

import EnterCode from '@/components/account/EnterCode';
import SignInScreen from '@/components/account/SignInScreen';
import WelcomeScreen from '@/components/account/WelcomeScreen';
import { StatsigProvider } from '@/components/analytics/StatsigProvider';
import { sendSignInCode } from '@/hooks/account/useSignInWithOtp';
import { useAuthStore } from '@/stores/useAuthStore';
import { accountBackend } from '@/tests/jest/fakeAccountBackend';
import { setup } from '@/tests/setup';
import { alertCalls } from '@/utils/alert.mock';
import { analyticsCalls } from '@/utils/analytics.mock';
import { getBuildSettings } from '@/utils/env';
import { setStatsigClient } from '@/utils/statsig';

// jest.mock is hoisted above the imports, so the factory fetches the fake with requireActual
// instead of using the accountBackend import, which wouldn't be ready yet.
jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/fakeAccountBackend').fakeAccountSupabase,
}));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  // Builds new functions on each call, so navigation through the hook isn't counted by the
  // assertions on router.push.
  useRouter: () => ({ replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

function Providers({ children }: { children: ReactNode }) {
  // The state initializer runs once per mount, giving each render call its own cache and keeping
  // it across rerenders. Retries are off so that a failing call surfaces at once rather than after
  // delays.
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } }),
  );
  return (
    <QueryClientProvider client={client}>
      <StatsigProvider userId="user-1">{children}</StatsigProvider>
    </QueryClientProvider>
  );
}

const render = (ui: ReactNode) => setup(<Providers>{ui}</Providers>);
const anonymousSession = { data: { session: { user: { id: 'new-user' } } }, error: null };

beforeEach(() => {
  accountBackend.reset();
  // Without this, a session left by one test would send the next "Start now" press to the learn
  // tab.
  useAuthStore.setState({ session: null });
  jest.mocked(router.push).mockClear();
});

describe('WelcomeScreen', () => {
  it('starts one anonymous account and opens the onboarding, however often "Start now" is pressed', async () => {
    // Replaced by the promise's resolve when the mock is called, which lets the test decide when
    // the backend answers. Until then the first request stays pending, so the second press meets
    // the guard.
    let answer: (value: typeof anonymousSession) => void = () => undefined;
    accountBackend.auth.signInAnonymously.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { user } = render(<WelcomeScreen />);
    await user.press(screen.getByText('Start now'));
    await user.press(screen.getByText('Start now'));
    // Resolving inside act lets the navigation and state updates that follow finish before the
    // assertions.
    await act(async () => answer(anonymousSession));
    expect(accountBackend.auth.signInAnonymously).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/onboarding');
  });

  it('a learner who already has a session goes to the learn tab and no account is made', async () => {
    // WelcomeScreen merely checks that a session exists, so a partial one is enough; the cast gets
    // it past the type.
    useAuthStore.setState({ session: { user: { id: 'known' } } as never });
    const { user } = render(<WelcomeScreen />);
    await user.press(screen.getByText('Start now'));
    expect(router.push).toHaveBeenCalledWith('/(tab)/learn');
    expect(accountBackend.auth.signInAnonymously).not.toHaveBeenCalled();
  });

  it('a failed start shows its message; a second press that succeeds goes on', async () => {
    // The refusal is used up by the first press, so the retry gets the answer primed for it
    // further down.
    accountBackend.auth.signInAnonymously.mockResolvedValueOnce({ data: {}, error: { message: 'Too many requests' } });
    const { user } = render(<WelcomeScreen />);
    await user.press(screen.getByText('Start now'));
    await screen.findByText('Error : Too many requests');
    expect(router.push).not.toHaveBeenCalled();
    accountBackend.auth.signInAnonymously.mockResolvedValueOnce(anonymousSession);
    await user.press(screen.getByText('Start now'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/onboarding'));
  });

  it('"I already have an account" opens the sign-in', async () => {
    const { user } = render(<WelcomeScreen />);
    await user.press(screen.getByText('I already have an account'));
    expect(router.push).toHaveBeenCalledWith('/signin');
  });
});

describe('sending the sign-in code', () => {
  // The store-review test changes this object in place, which works because the code under test
  // sees the same settings object; afterEach puts the fields back.
  const settings = getBuildSettings();
  afterEach(() => {
    settings.storeReviewEmail = '';
    settings.storeReviewPassword = '';
  });

  // Columns: case name, address, backend error, rejection text, then the alert's title and
  // message. A null backend error means the address itself is refused; in the otp_disabled row the
  // alert's wording differs from the rejection's.
  it.each([
    [
      'a malformed address',
      'jane@example',
      null,
      'Invalid email',
      ['Invalid email', 'Please enter a valid email address.'],
    ],
    [
      'an address without an account',
      'jane@example.com',
      { message: 'Signups not allowed for otp', code: 'otp_disabled' },
      'Signups not allowed for otp',
      ['No account found. Did you provide your email address? Please check your email address.', undefined],
    ],
    [
      'another backend error',
      'jane@example.com',
      { message: 'Email rate limit exceeded', code: 'over_email_send_rate_limit' },
      'Email rate limit exceeded',
      ['Connection Error', 'Email rate limit exceeded'],
    ],
  ])('%s fails with an alert', async (_, email, error, failure, [title, message]) => {
    if (error) accountBackend.auth.signInWithOtp.mockResolvedValueOnce({ data: {}, error });
    // The rejection keeps the caller from treating the send as successful, while the alert tells
    // the learner, so both are checked.
    await expect(sendSignInCode({ email })).rejects.toThrow(failure);
    expect(alertCalls.shown).toEqual([{ title, message, buttons: undefined }]);
  });

  it('a known address is sent a code, never creating an account', async () => {
    // The mixed case shows that the address reaches the backend as typed.
    await sendSignInCode({ email: 'Jane@Example.com' });
    expect(accountBackend.auth.signInWithOtp).toHaveBeenCalledWith({
      email: 'Jane@Example.com',
      options: { shouldCreateUser: false },
    });
    expect(alertCalls.shown).toEqual([]);
  });

  it('the store-review address signs in by password only when the build configures it', async () => {
    // With the settings untouched this address takes the ordinary code route, which accounts for
    // the single signInWithOtp call counted at the end.
    await sendSignInCode({ email: 'review@example.com' });
    expect(accountBackend.auth.signInWithPassword).not.toHaveBeenCalled();

    settings.storeReviewEmail = 'review@example.com';
    settings.storeReviewPassword = 'review-password';
    await sendSignInCode({ email: 'review@example.com' });
    expect(accountBackend.auth.signInWithPassword).toHaveBeenCalledWith({
      email: 'review@example.com',
      password: 'review-password',
    });
    expect(accountBackend.auth.signInWithOtp).toHaveBeenCalledTimes(1);
    expect(alertCalls.shown.at(-1)).toEqual({ title: 'Connection successful', message: undefined, buttons: undefined });
  });
});

describe('EnterCode', () => {
  function renderCode() {
    const resendEmail = jest.fn();
    const onGoBack = jest.fn();
    const view = render(
      <EnterCode email="jane@example.com" type="recovery" resendEmail={resendEmail} onGoBack={onGoBack} />,
    );
    return { ...view, resendEmail, onGoBack };
  }
  // Filtered by name so that other events, such as the provider's app_opened, can't affect the
  // counts.
  const otpEvents = () => analyticsCalls.events.filter((event) => event.name === 'Asked for otp');

  beforeEach(() => {
    // The module-level tracker, as the provider's initializer registers it after its delay.
    setStatsigClient({
      initialize: async () => undefined,
      logEvent: (name, metadata) => analyticsCalls.events.push({ name, metadata }),
      updateUser: async () => undefined,
      shutdown: async () => undefined,
    });
  });
  // The provider's cleanup clears the tracker if it is the provider's own client, so this one has
  // to be removed by hand.
  afterEach(() => setStatsigClient(null));

  it('a code of five digits does nothing and logs nothing', async () => {
    const { user } = renderCode();
    await user.type(screen.getByLabelText('Verification code'), '12345');
    await user.press(screen.getByText('Validate'));
    expect(accountBackend.auth.verifyOtp).not.toHaveBeenCalled();
    expect(otpEvents()).toEqual([]);
  });

  it.each([
    [{ message: 'Token has expired or is invalid', code: 'otp_expired' }, 'Code expired or invalid'],
    [{ message: 'Request rate limit reached', code: 'over_request_rate_limit' }, 'Request rate limit reached'],
  ])('a refused code shows its text and still logs the attempt', async (error, text) => {
    accountBackend.auth.verifyOtp.mockResolvedValueOnce({ data: {}, error });
    const { user } = renderCode();
    await user.type(screen.getByLabelText('Verification code'), '123456');
    await user.press(screen.getByText('Validate'));
    await screen.findByText(text);
    expect(accountBackend.auth.verifyOtp).toHaveBeenCalledWith({
      email: 'jane@example.com',
      token: '123456',
      type: 'recovery',
    });
    // One event even for a refused check, as the tracking call doesn't depend on the outcome.
    expect(otpEvents()).toEqual([{ name: 'Asked for otp', metadata: { type: 'recovery' } }]);
  });

  it('offers one resend per visit', async () => {
    const { user, resendEmail } = renderCode();
    await user.press(screen.getByText('Resend the email'));
    expect(resendEmail).toHaveBeenCalledWith('jane@example.com');
    expect(screen.getByText('Email sent back ✅')).toBeTruthy();
    expect(screen.queryByText('Resend the email')).toBeNull();
  });
});

describe('SignInScreen', () => {
  it('a sent code opens the code page; changing the address and sending again shows the new one', async () => {
    const { user } = render(<SignInScreen />);
    await user.type(screen.getByLabelText('Email address'), 'jane@example.com');
    await user.press(screen.getByText('Sign in'));
    // The form holds the address as an input value, not as text, so finding it as text proves the
    // code page is open.
    await screen.findByText('jane@example.com');
    await user.press(screen.getByText('Change email address'));
    const field = screen.getByLabelText('Email address');
    expect(field.props.value).toBe('jane@example.com');
    // The field comes back filled and typing appends, so it is cleared first.
    await user.clear(field);
    await user.type(field, 'john@example.com');
    await user.press(screen.getByText('Sign in'));
    await screen.findByText('john@example.com');
    expect(accountBackend.auth.signInWithOtp).toHaveBeenCalledTimes(2);
  });

  it('a failed send leaves the form shown', async () => {
    accountBackend.auth.signInWithOtp.mockResolvedValueOnce({
      data: {},
      error: { message: 'Signups not allowed for otp', code: 'otp_disabled' },
    });
    const { user } = render(<SignInScreen />);
    await user.type(screen.getByLabelText('Email address'), 'nobody@example.com');
    await user.press(screen.getByText('Sign in'));
    // Waits for the alert first; checked earlier, the form would still be shown simply because the
    // send hadn't finished.
    await waitFor(() => expect(alertCalls.shown).toHaveLength(1));
    expect(screen.getByText('My email address:')).toBeTruthy();
    expect(screen.queryByText('Enter your verification code:')).toBeNull();
  });
});
