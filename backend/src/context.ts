import type { Db } from './db/index.ts';
import type { ApiRequest, Caller, Reply } from './http.ts';
import type { Settings } from './settings.ts';

// What every service handler is given: the shared database and settings, the two project keys,
// and who is calling (decided once from the apikey and bearer headers).
export type Keys = { anon: string; service: string };

export type Context = {
  db: Db;
  settings: Settings;
  keys: Keys;
  caller: Caller;
  // The address the request came from.
  client: string;
};

// A service answers the requests under its prefix; `path` is what follows the prefix.
export type Service = (req: ApiRequest, path: string, ctx: Context) => Promise<Reply>;
