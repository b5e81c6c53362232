// The embedded engine's own thread. PGlite runs its queries on the thread that holds it, so here
// they no longer stop the backend's main thread from reading, answering and refusing requests.
// Plain JavaScript: a worker thread does not get the TypeScript loader of the main one.
//
// The engine has one session, so work comes in units that hold it one at a time, first come
// first served: a single statement, or a transaction from its BEGIN to its end. Messages:
//   in:  {kind: 'unit', unit, expiresAt, begin}   a transaction, queued; begin is its first SQL
//        {kind: 'unit', unit, expiresAt, single}  one statement {sql, params, exec}, queued
//        {kind: 'statement', unit, id, sql, params, exec}   the next statement of a transaction
//        {kind: 'end', unit, id, commit}      commit, or roll back after a failure
//        {kind: 'cancel', unit}               given up by the main thread (its deadline passed)
//        {kind: 'close', id}
//   out: {kind: 'ready'} | {kind: 'failed', error} once, then
//        {kind: 'started', unit}  and  {kind: 'answer', id, rows} | {kind: 'answer', id, error}
import { randomUUID } from 'node:crypto';
import { parentPort, workerData } from 'node:worker_threads';

import { parse, PGlite } from '@electric-sql/pglite';
import { citext } from '@electric-sql/pglite/contrib/citext';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import { unaccent } from '@electric-sql/pglite/contrib/unaccent';

import { outcome, statementMessage } from './pipeline.mjs';
import { Prepared } from './prepared.mjs';

if (!parentPort) throw new Error('engine-worker runs only as a worker thread');
// Requests come on the thread's own port; answers go out on the port the main thread gave.
const inbox = parentPort;
const port = workerData.answers;

// An error crosses threads as plain fields, PostgreSQL's included.
function serialise(error) {
  if (!(error instanceof Error)) return { message: String(error) };
  const out = { message: error.message };
  for (const field of ['code', 'detail', 'hint', 'position', 'where', 'schema', 'table', 'column', 'constraint']) {
    if (typeof error[field] === 'string') out[field] = error[field];
  }
  return out;
}

// What a unit answers when the engine did not end it as asked: its answers may have been
// another statement's, so nothing of it counts.
const engineFault = () => ({ message: 'The database engine lost track of the request', code: 'XX000' });

let pg;
const kept = new Prepared();

// Some engine errors (a regular expression it cannot run, for one) leave the session answering
// each statement with the previous one's result, or inside an aborted transaction. Rolls back
// until a probe gets its own answer, so the next unit finds a clean session. True when the
// session was astray, so what the failed work saw cannot be trusted either.
async function resync() {
  for (let attempt = 0; attempt < 5; attempt++) {
    await pg.exec('rollback').catch(() => undefined);
    const probe = randomUUID();
    const rows = await pg
      .query('select $1::text as probe', [probe])
      .then((r) => r.rows)
      .catch(() => []);
    if (rows[0]?.probe === probe) return attempt > 0;
  }
  console.error('backend: the embedded database session could not be reset');
  return true;
}

const answer = (id, rows) => port.postMessage({ kind: 'answer', id, rows });
const refuse = (id, error) => port.postMessage({ kind: 'answer', id, error });

async function run(step) {
  if (step.exec) {
    await pg.exec(step.sql);
    return [];
  }
  return (await pg.query(step.sql, step.params ?? [])).rows;
}

// Units waiting for the session, and the one holding it. A unit is {unit, begin | single,
// steps: messages that came before it was its turn, failure}.
const waiting = [];
const units = new Map();
let active = null;
let pumping = false;

// A statement with its settings, sent as one pipeline (see pipeline.mjs).
async function runPipelined(step) {
  const { message, used, fresh, parsed } = statementMessage(kept, step.sql, step.params, step.settings);
  const { messages } = await pg.execProtocol(message, { throwOnError: false });
  const ended = outcome(messages, parsed);
  const failure = messages.find((m) => m.name === 'error');
  if (ended === 'failed' && failure instanceof Error) {
    kept.failed(failure.code, used);
    return { error: serialise(failure) };
  }
  if (ended === 'done') {
    for (const [text, name] of fresh) kept.keep(text, name);
    const results = parse.parseResults(messages, pg.parsers);
    return { rows: results[results.length - 1].rows };
  }
  // What the engine kept prepared is not trusted past such a fault either.
  kept.clear();
  await resync();
  return { error: engineFault() };
}

async function runSingle(unit) {
  try {
    if (unit.single.settings) {
      const { rows, error } = await runPipelined(unit.single);
      return error ? refuse(unit.unit, error) : answer(unit.unit, rows);
    }
    answer(unit.unit, await run(unit.single));
  } catch (error) {
    refuse(unit.unit, (await resync()) ? engineFault() : serialise(error));
  }
}

async function runStep(unit, step) {
  if (step.kind === 'statement') {
    if (unit.failure) return refuse(step.id, unit.failure);
    try {
      answer(step.id, await run(step));
    } catch (error) {
      refuse(step.id, serialise(error));
    }
    return;
  }
  // The end of the transaction; the session is free after it, whatever happens.
  units.delete(unit.unit);
  active = null;
  if (unit.failure) return refuse(step.id, unit.failure);
  if (!step.commit) return answer(step.id, [{ astray: await resync() }]);
  try {
    // A failed statement whose error was caught leaves the transaction aborted: then COMMIT
    // rolls back, which must not pass for success; nor may any answer but COMMIT.
    const [done] = await pg.exec('commit');
    if (done?.command === 'COMMIT') return answer(step.id, []);
    const astray = await resync();
    refuse(
      step.id,
      astray || done?.command !== 'ROLLBACK' ? engineFault() : { message: 'The transaction was rolled back' },
    );
  } catch (error) {
    refuse(step.id, (await resync()) ? engineFault() : serialise(error));
  }
}

async function pump() {
  if (pumping) return;
  pumping = true;
  try {
    for (;;) {
      if (!active) {
        const next = waiting.shift();
        if (!next) return;
        // Past its deadline the main thread has answered for it already (busy): it never starts.
        if (next.expiresAt !== null && Date.now() >= next.expiresAt) {
          units.delete(next.unit);
          continue;
        }
        if (next.kind === 'close') return await close(next.id);
        port.postMessage({ kind: 'started', unit: next.unit });
        if (next.single) {
          units.delete(next.unit);
          await runSingle(next);
          continue;
        }
        active = next;
        try {
          await pg.exec(next.begin);
        } catch (error) {
          next.failure = (await resync()) ? engineFault() : serialise(error);
        }
      }
      const step = active.steps.shift();
      // The transaction's next statement is still on its way from the main thread.
      if (!step) return;
      await runStep(active, step);
    }
  } finally {
    pumping = false;
  }
}

async function close(id) {
  await pg.close();
  answer(id, []);
  port.close();
  inbox.close();
}

inbox.on('message', (message) => {
  switch (message.kind) {
    case 'unit': {
      const unit = { ...message, steps: [], failure: null };
      units.set(unit.unit, unit);
      waiting.push(unit);
      break;
    }
    case 'statement':
    case 'end': {
      // A unit not known here was dropped at its deadline: the main thread answers it as busy.
      units.get(message.unit)?.steps.push(message);
      break;
    }
    case 'cancel': {
      const unit = units.get(message.unit);
      if (!unit) break;
      const at = waiting.indexOf(unit);
      if (at >= 0) {
        waiting.splice(at, 1);
        units.delete(unit.unit);
      } else {
        // Already begun: it ends here, rolled back, and its steps get no answer.
        unit.steps = [{ kind: 'end', id: -1, commit: false }];
        unit.failure = null;
      }
      break;
    }
    case 'close':
      // After the work already queued, as any other unit.
      waiting.push({ ...message, expiresAt: null });
      break;
  }
  void pump();
});

try {
  pg = await PGlite.create(workerData.dataDir ?? undefined, {
    extensions: { citext, pg_trgm, pgcrypto, unaccent },
    // The default 128 MB of buffers are all touched at start, for a database of a few megabytes.
    startParams: [...PGlite.defaultStartParams, '-c', 'shared_buffers=16MB'],
  });
  await pg.exec("set timezone to 'UTC'");
  port.postMessage({ kind: 'ready' });
} catch (error) {
  port.postMessage({ kind: 'failed', error: serialise(error) });
}
