// One request to a backend as the app's client sends it: the project key, and a bearer token
// that is the learner's when given, else the key itself.
export type Fetcher = (req: Request) => Promise<Response>;
export type CallInit = RequestInit & { key: string; token?: string };

export function backendRequest(baseUrl: string, path: string, init: CallInit): Request {
  const { key, token, ...rest } = init;
  const headers = new Headers(rest.headers);
  if (!headers.has('apikey')) headers.set('apikey', key);
  if (!headers.has('authorization')) headers.set('authorization', `Bearer ${token ?? key}`);
  return new Request(`${baseUrl}${path}`, { ...rest, headers });
}

// The JSON answer of a call that must succeed; a refusal throws with the backend's own words.
export async function backendJson(fetcher: Fetcher, baseUrl: string, path: string, init: CallInit): Promise<unknown> {
  const response = await fetcher(backendRequest(baseUrl, path, init));
  const text = await response.text();
  if (!response.ok) throw new Error(`${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}
