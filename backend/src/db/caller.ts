import type { Caller } from '../http.ts';
import type { Db, Queryable, Row, Setting } from './types.ts';

// Runs fn in one transaction as the caller's role with its claims set, so grants and row-level
// security decide what it may see and change. Both settings end with the transaction.
// `readOnly` makes the transaction read-only too (reads and functions called by GET).
export function asCaller<T>(
  db: Db,
  caller: Caller,
  fn: (tx: Queryable) => Promise<T>,
  options: { readOnly?: boolean } = {},
): Promise<T> {
  // Sent with the BEGIN in one call; plain SET statements cost the engine less than a select of
  // set_config. The claims are quoted by sqlLiteral, so no text of the caller's can end the string.
  const setup =
    (options.readOnly ? 'set transaction read only; ' : '') +
    `set local role ${sqlIdent(caller.role)}; ` +
    `set local request.jwt.claims to ${sqlLiteral(JSON.stringify(caller.claims))}`;
  return db.transaction(fn, setup);
}

// One statement as the caller, the same settings made for it alone, sent to the engine in one go:
// what a request that is one statement (most REST requests) needs, without a transaction's round trips.
export function statementAsCaller<T extends Row>(
  db: Db,
  caller: Caller,
  sql: string,
  params: (string | null)[],
  options: { readOnly?: boolean } = {},
): Promise<T[]> {
  return db.statement<T>(sql, params, settingsOf(caller, options.readOnly ?? false));
}

// A verified token's caller is kept a while and serves many requests, so its settings are made
// once per caller rather than once per request.
const settingsMade = new WeakMap<Caller, { read: Setting[]; write: Setting[] }>();

function settingsOf(caller: Caller, readOnly: boolean): Setting[] {
  let made = settingsMade.get(caller);
  if (!made) {
    const write: Setting[] = [
      ['request.jwt.claims', JSON.stringify(caller.claims)],
      ['role', caller.role],
    ];
    made = { read: [['transaction_read_only', 'on'], ...write], write };
    settingsMade.set(caller, made);
  }
  return readOnly ? made.read : made.write;
}

// A string constant that means the same whatever standard_conforming_strings says: the E form
// reads backslashes as escapes, so both backslashes and quotes are doubled. NUL can't be sent.
export function sqlLiteral(value: string): string {
  if (value.includes('\0')) throw new Error('NUL in a SQL literal');
  return `E'${value.replace(/\\/g, '\\\\').replace(/'/g, "''")}'`;
}

export function sqlIdent(name: string): string {
  if (name.includes('\0')) throw new Error('NUL in a SQL identifier');
  return `"${name.replace(/"/g, '""')}"`;
}
