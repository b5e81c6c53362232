import type { Caller } from '../http.ts';
import type { Db, Queryable } from './types.ts';

// Runs fn in one transaction as the caller's role with its claims set, so grants and row-level
// security decide what it may see and change. Both settings end with the transaction.
// `readOnly` makes the transaction read-only too (reads and functions called by GET).
export function asCaller<T>(
  db: Db,
  caller: Caller,
  fn: (tx: Queryable) => Promise<T>,
  options: { readOnly?: boolean } = {},
): Promise<T> {
  return db.transaction(async (tx) => {
    await tx.query(options.readOnly ? readOnlySql : setupSql, [JSON.stringify(caller.claims), caller.role]);
    return fn(tx);
  });
}

const setupSql = "select set_config('request.jwt.claims', $1, true), set_config('role', $2, true)";
const readOnlySql = `${setupSql}, set_config('transaction_read_only', 'on', true)`;
