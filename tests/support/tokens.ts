// Tokens for tests, signed by hand in one plain call, so a test can make any token, sound or
// broken (another secret, a stale expiry, a wrong issuer), independently of the signer it checks.
import { createHmac } from 'node:crypto';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signToken(
  claims: Record<string, unknown>,
  secret: string,
  header: Record<string, unknown> = { alg: 'HS256', typ: 'JWT' },
): string {
  const unsigned = `${part(header)}.${part(claims)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}

// The claims sign-in gives a learner's session, valid for an hour.
export function sessionClaims(issuer: string, userId: string, extra: Record<string, unknown> = {}) {
  const now = Math.floor(Date.now() / 1000);
  return { iss: issuer, role: 'authenticated', aud: 'authenticated', sub: userId, iat: now, exp: now + 3600, ...extra };
}
