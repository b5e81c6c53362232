import { decodeJwt, errors, jwtVerify, SignJWT } from 'jose';

export type Claims = Record<string, unknown> & { role?: string; sub?: string; exp?: number; iat?: number };

// Who signed a token: the project keys carry the first, sessions the auth service's.
export const issuers = { keys: 'pemby', sessions: 'pemby/auth' } as const;
export const learnerAudience = 'authenticated';

// What a token of each role must say of itself. The project keys were handed out without an
// audience or expiry, so they keep none; a learner's session names its audience.
const expected: Record<string, { issuer: string; audience: string | null }> = {
  anon: { issuer: issuers.keys, audience: null },
  service_role: { issuer: issuers.keys, audience: null },
  authenticated: { issuer: issuers.sessions, audience: learnerAudience },
};

const keyOf = (secret: string) => new TextEncoder().encode(secret);

// The header is written as it always was, so the project keys stay the same strings.
export function signJwt(claims: Claims, secret: string): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(keyOf(secret));
}

export class JwtError extends Error {}

function reason(error: unknown): string {
  if (error instanceof errors.JWTExpired) return 'Token has expired';
  if (error instanceof errors.JOSEAlgNotAllowed) return 'Unsupported token algorithm';
  if (error instanceof errors.JWSSignatureVerificationFailed) return 'Invalid token signature';
  if (error instanceof errors.JWTClaimValidationFailed) {
    if (error.claim === 'iss') return 'Invalid token issuer';
    if (error.claim === 'aud') return 'Invalid token audience';
    return 'Invalid token claims';
  }
  return 'Malformed token';
}

// Verifies an HS256 token's signature, expiry, and the issuer and audience its role calls for.
export async function verifyJwt(token: string, secret: string): Promise<Claims> {
  let role: unknown;
  try {
    role = decodeJwt(token).role;
  } catch (error) {
    throw new JwtError(reason(error));
  }
  const wanted = typeof role === 'string' && Object.hasOwn(expected, role) ? expected[role] : null;
  if (!wanted) throw new JwtError('Invalid token role');
  try {
    const { payload } = await jwtVerify<Claims>(token, keyOf(secret), {
      algorithms: ['HS256'],
      issuer: wanted.issuer,
      ...(wanted.audience ? { audience: wanted.audience } : {}),
      // A session token without an expiry would never end.
      ...(wanted.audience ? { requiredClaims: ['exp'] } : {}),
    });
    if (!wanted.audience && payload.aud !== undefined) throw new JwtError('Invalid token audience');
    return payload;
  } catch (error) {
    if (error instanceof JwtError) throw error;
    throw new JwtError(reason(error));
  }
}
