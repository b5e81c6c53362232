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

// Deeper bodies are refused before parsing: writing them back out (or into the database) would
// overflow the stack. The app's deepest value is a few levels.
export const maxJsonDepth = 200;

function tooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > maxJsonDepth) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

// A request's JSON body, or undefined when it has none; the caller answers a bad one its own way.
export async function readJson(req: Request): Promise<unknown> {
  let text: string;
  try {
    // Refused rather than stored with replacement characters in place of the bad bytes.
    text = new TextDecoder('utf-8', { fatal: true }).decode(await req.arrayBuffer());
  } catch {
    throw new BadJson('The body is not valid UTF-8');
  }
  if (text.trim() === '') return undefined;
  if (tooDeep(text)) throw new BadJson(`JSON nested deeper than ${maxJsonDepth} levels`);
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new BadJson(error instanceof Error ? error.message : 'Invalid JSON');
  }
}
