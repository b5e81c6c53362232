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

// What the services read of a request. A fetch Request is one; the HTTP server hands over a
// thinner view of Node's own request, so nothing is copied that no one reads.
export type ApiRequest = {
  readonly method: string;
  // The whole address, origin included, as a fetch Request has it.
  readonly url: string;
  // The same address parsed, when the server has parsed it already.
  readonly parsedUrl?: URL;
  readonly headers: {
    get(name: string): string | null;
    forEach(fn: (value: string, name: string) => void): void;
  };
  arrayBuffer(): Promise<ArrayBuffer>;
};

const parsedUrls = new WeakMap<ApiRequest, URL>();

// The request's address, parsed once however many readers ask for it.
export function urlOf(req: ApiRequest): URL {
  if (req.parsedUrl) return req.parsedUrl;
  let url = parsedUrls.get(req);
  if (!url) parsedUrls.set(req, (url = new URL(req.url)));
  return url;
}

// What the services answer: written out as it is by the HTTP server, or made a fetch Response.
export type Reply = {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array | null;
};

export function reply(status: number, body: string | Uint8Array | null, headers: Record<string, string> = {}): Reply {
  return { status, headers, body };
}

export function jsonReply(status: number, body: unknown, headers: Record<string, string> = {}): Reply {
  return reply(status, body === undefined ? null : JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

// A backend function's JSON answer (functions answer standard Responses).
export function json(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

export async function fromResponse(res: Response): Promise<Reply> {
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => (headers[name] = value));
  return reply(res.status, res.body ? new Uint8Array(await res.arrayBuffer()) : null, headers);
}

const bodyless = (method: string) => method === 'GET' || method === 'HEAD';

// A fetch Request for code that takes one (the backend functions); made only when asked for.
export async function fetchRequest(req: ApiRequest): Promise<Request> {
  if (req instanceof Request) return req;
  const headers = new Headers();
  req.headers.forEach((value, name) => headers.append(name, value));
  const body = bodyless(req.method) ? undefined : new Uint8Array(await req.arrayBuffer());
  return new Request(req.url, { method: req.method, headers, body: body?.length ? body : undefined });
}

const lowerCors = Object.entries(corsHeaders).map(([name, value]) => [name.toLowerCase(), value] as const);

// The services answer with a few header names, over and over: each is lowered once.
const lowerNames = new Map<string, string>();
function lowerName(name: string): string {
  let lower = lowerNames.get(name);
  if (lower === undefined) {
    lower = name.toLowerCase();
    if (lowerNames.size < 1000) lowerNames.set(name, lower);
  }
  return lower;
}

// The headers an answer goes out with: names in lower case, as fetch Headers keep them, the last
// of a name winning, and the CORS headers wherever the answer sets none of its own.
export function finalHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name in headers) out[lowerName(name)] = headers[name];
  for (const [name, value] of lowerCors) if (!(name in out)) out[name] = value;
  return out;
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

export function bearerToken(req: ApiRequest): string | null {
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
export async function readJson(req: Pick<ApiRequest, 'arrayBuffer'>): Promise<unknown> {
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
