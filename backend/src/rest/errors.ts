import { type DbError, EngineBusy } from '../db/index.ts';
import { type Caller, HttpError } from '../http.ts';

// Errors answer as {code, message, details, hint}, the shape the official client passes through.
export function restError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
  hint: string | null = null,
): HttpError {
  return new HttpError(status, { code, details, hint, message });
}

export const parseError = (message: string, details: string | null = null) =>
  restError(400, 'PGRST100', message, details);

// HTTP status for a database error, by SQLSTATE, as the hosted service maps them.
export function statusOf(code: string, caller: Caller): number {
  if (code === '42501') return caller.role === 'anon' ? 401 : 403;
  if (code === '23503' || code === '23505') return 409;
  if (code === '42P01' || code === '42883') return 404;
  if (code === '25006') return 405;
  if (code === 'P0001') return 400;
  const pt = /^PT(\d{3})$/.exec(code);
  if (pt) return Number(pt[1]);
  const prefix = code.slice(0, 2);
  // A connection lost or a server going down: the next try gets a new connection.
  if (prefix === '08' || prefix === '53' || code.startsWith('57P')) return 503;
  if (['0L', '0P', '28'].includes(prefix)) return 403;
  if (['09', '25', '2D', '38', '39', '3B', '40', '55', '57', '58', 'F0', 'HV', 'P0', 'XX'].includes(prefix)) return 500;
  return 400;
}

// The driver's own failures when the server is gone carry no SQLSTATE.
function isLostConnection(error: unknown): error is Error {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return (
    (typeof code === 'string' && /^E(CONNREFUSED|CONNRESET|PIPE|TIMEDOUT)$/.test(code)) ||
    /^Connection terminated/.test(error.message)
  );
}

function isDbError(error: unknown): error is DbError & { code: string } {
  return (
    error instanceof Error &&
    typeof (error as DbError).code === 'string' &&
    /^[0-9A-Z]{5}$/.test((error as DbError).code ?? '')
  );
}

// What a client reads of a failure on our side: the code stays, the engine's own text (which
// may name files and internals) goes to the log only.
function plainMessage(code: string): string {
  if (code === '57014') return 'The request took too long and was stopped';
  if (code.startsWith('53')) return 'The database is out of resources; try again later';
  if (code.startsWith('08') || code.startsWith('57P')) return 'The database connection failed; try again';
  return 'The database could not complete the request';
}

// Turns what the database raised into the client's error shape; anything else is not ours to explain.
export function fromDbError(error: unknown, caller: Caller): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof EngineBusy) {
    return new HttpError(
      503,
      { code: error.code, details: null, hint: null, message: 'The server is busy; try again shortly' },
      { 'Retry-After': String(error.retryAfterSeconds) },
    );
  }
  if (isLostConnection(error)) {
    console.error(`rest: the database connection failed (${error.message})`);
    return restError(503, '08006', plainMessage('08006'));
  }
  if (!isDbError(error)) throw error;
  // A view that cannot take the write refuses the method, not the request.
  if (error.code === '55000' && /^cannot (insert into|update|delete from) view /.test(error.message)) {
    return restError(405, error.code, error.message, error.detail ?? null, error.hint ?? null);
  }
  const status = error.code === '57014' ? 503 : statusOf(error.code, caller);
  if (status >= 500) {
    console.error(`rest: database error ${error.code}: ${error.message}`);
    return restError(status, error.code, plainMessage(error.code));
  }
  return restError(status, error.code, error.message, error.detail ?? null, error.hint ?? null);
}
