import type { Db } from '../db/index.ts';
import type { Caller } from '../http.ts';

// A backend function takes a standard Request and answers a standard Response. The gate has
// already verified the bearer token; `caller` is who sent it and `db` the shared database
// (run the caller's reads and writes through asCaller so row-level security applies).
export type FunctionContext = { db: Db; caller: Caller };

export type FunctionHandler = (req: Request, ctx: FunctionContext) => Promise<Response>;
