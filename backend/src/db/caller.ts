import type { Caller } from '../http.ts';
import type { Db, Queryable } from './types.ts';

// Runs fn in one transaction as the caller's role with its claims set, so grants and row-level
// security decide what it may see and change. Both settings end with the transaction.
export function asCaller<T>(db: Db, caller: Caller, fn: (tx: Queryable) => Promise<T>): Promise<T> {
  return db.transaction(async (tx) => {
    await tx.query("select set_config('request.jwt.claims', $1, true), set_config('role', $2, true)", [
      JSON.stringify(caller.claims),
      caller.role,
    ]);
    return fn(tx);
  });
}
