import type { Claims } from './jwt.ts';

export type Role = 'anon' | 'authenticated' | 'service_role';

export type Caller = { role: Role; claims: Claims; userId: string | null };

export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, x-client-info, apikey, content-type, x-retry-count, traceparent, tracestate, baggage, ' +
    'accept-profile, content-profile, prefer, range, range-unit, x-supabase-api-version',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Location, Preference-Applied, X-Supabase-Api-Version',
  'Access-Control-Max-Age': '86400',
};

export function json(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

// An error the handlers throw to answer with a given status and JSON body.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export function bearerToken(req: Request): string | null {
  const value = req.headers.get('authorization');
  const match = value?.match(/^Bearer\s+(\S+)$/i);
  return match ? match[1] : null;
}

export class BadJson extends Error {}

// A request's JSON body, or undefined when it has none; the caller answers a bad one its own way.
export async function readJson(req: Request): Promise<unknown> {
  const text = await req.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new BadJson(error instanceof Error ? error.message : 'Invalid JSON');
  }
}
