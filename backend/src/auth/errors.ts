/*
 * Builds the error answers that the auth endpoints throw, each an HttpError with a status, a
 * machine-readable code and a text. The table holds functions rather than ready errors, so a
 * caller makes a new one at the moment of failure and can pass in its own details. Apart from the
 * per-client limit, the entries share one builder, which sends the code and the text under two
 * names each and attaches the version header.
 */
import { HttpError } from '../http.ts';

// The client reads `code` only when the answer names an API version it knows.
export const apiVersionHeader = { 'X-Supabase-Api-Version': '2024-01-01' };

export function authError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, { code, error_code: code, message, msg: message }, apiVersionHeader);
}

export const errors = {
  invalidCode: () => authError(403, 'otp_expired', 'Token has expired or is invalid'),
  noSignupByCode: () => authError(422, 'otp_disabled', 'Signups not allowed for otp'),
  signupDisabled: () => authError(422, 'signup_disabled', 'Signups not allowed for this instance'),
  // Thrown alike for an unknown address, a wrong password and a server with no password account,
  // so the answer does not tell which it was.
  invalidCredentials: () => authError(400, 'invalid_credentials', 'Invalid login credentials'),
  refreshTokenNotFound: () =>
    authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found'),
  refreshTokenUsed: () => authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used'),
  sessionNotFound: () => authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist'),
  noUser: () => authError(401, 'no_authorization', 'This endpoint requires a valid user token'),
  emailExists: () => authError(422, 'email_exists', 'A user with this email address has already been registered'),
  invalidEmail: () => authError(400, 'validation_failed', 'Unable to validate email address: invalid format'),
  badJson: () => authError(400, 'bad_json', 'Could not parse request body as JSON'),
  tooSoon: (seconds: number) =>
    authError(
      429,
      'over_email_send_rate_limit',
      `For security purposes, you can only request this after ${seconds} seconds.`,
    ),
  tooMany: () => authError(429, 'over_email_send_rate_limit', 'Email rate limit exceeded'),
  // Built by hand because authError takes no extra headers. The body must keep the same four
  // fields as the others, and Retry-After carries the wait in seconds.
  overClientLimit: (seconds: number) =>
    new HttpError(
      429,
      {
        code: 'over_request_rate_limit',
        error_code: 'over_request_rate_limit',
        message: 'Request rate limit reached',
        msg: 'Request rate limit reached',
      },
      { ...apiVersionHeader, 'Retry-After': String(seconds) },
    ),
  sendFailed: () => authError(500, 'unexpected_failure', 'Error sending the code e-mail'),
  notFound: () => authError(404, 'not_found', 'Not found'),
  badGrant: () => authError(400, 'unsupported_grant_type', 'Unsupported grant type'),
  unsupported: (what: string) => authError(422, 'validation_failed', `Changing ${what} is not supported`),
};
