import { Worker } from 'node:worker_threads';

import { type Db, type DbError, defaultQueueDeadlineMs, EngineBusy, type Queryable, type Row } from './types.ts';

type Wire = { message: string } & Record<string, string>;
type Answer = { kind: 'answer'; id: number; rows?: Row[]; error?: Wire };
type FromWorker = { kind: 'ready' } | { kind: 'failed'; error: Wire } | { kind: 'started'; unit: number } | Answer;

const revive = (wire: Wire): DbError => Object.assign(new Error(wire.message), wire);

function engineFault(): DbError {
  return revive({ message: 'The database engine lost track of the request', code: 'XX000' });
}

type Waiter = { resolve: (rows: Row[]) => void; reject: (error: Error) => void; unit: number };
type Unit = { cancelled: EngineBusy | null; timer: NodeJS.Timeout | null };

// The embedded engine (PGlite) in a worker thread of its own (engine-worker.mjs), so its work
// never holds up the main thread. It has one session: units of work take turns, first come first
// served, and one whose turn has not come within `queueDeadlineMs` is refused with EngineBusy.
// dataDir null keeps the database in memory (tests).
export async function openEmbedded(dataDir: string | null, options: { queueDeadlineMs?: number } = {}): Promise<Db> {
  const deadlineMs = options.queueDeadlineMs ?? defaultQueueDeadlineMs;
  // The stack of a main thread rather than a worker's larger default: a runaway expression (a
  // nested regular expression, say) fails fast, as it did there, instead of holding the engine.
  const worker = new Worker(new URL('./engine-worker.mjs', import.meta.url), {
    workerData: { dataDir },
    resourceLimits: { stackSizeMb: 1 },
  });
  const waiters = new Map<number, Waiter>();
  const units = new Map<number, Unit>();
  let nextId = 1;
  let gone: Error | null = null;

  const ready = new Promise<void>((resolve, reject) => {
    const onMessage = (message: FromWorker) => {
      if (message.kind === 'ready') resolve();
      else if (message.kind === 'failed') reject(revive(message.error));
      else if (message.kind === 'started') {
        const unit = units.get(message.unit);
        if (unit?.timer) clearTimeout(unit.timer);
        if (unit) unit.timer = null;
      } else {
        const waiter = waiters.get(message.id);
        if (!waiter) return;
        waiters.delete(message.id);
        if (waiters.size === 0) worker.unref();
        if (message.error) waiter.reject(revive(message.error));
        else waiter.resolve(message.rows ?? []);
      }
    };
    worker.on('message', onMessage);
    // A worker that dies takes the session with it: what was waiting fails, and so does all after.
    worker.once('error', (error) => {
      gone = error;
      reject(error);
    });
    worker.once('exit', (code) => {
      gone ??= new Error(`The embedded database stopped (exit code ${code})`);
      for (const waiter of waiters.values()) waiter.reject(engineFault());
      waiters.clear();
    });
  });
  try {
    await ready;
  } catch (error) {
    await worker.terminate();
    throw error;
  }
  // The worker keeps the process alive only while an answer is awaited, as the engine's work on
  // the main thread did: an idle database left open does not hold a finished process.
  worker.unref();

  function ask(unit: number, message: Record<string, unknown>, id = nextId++): Promise<Row[]> {
    if (gone) return Promise.reject(gone);
    return new Promise<Row[]>((resolve, reject) => {
      if (waiters.size === 0) worker.ref();
      waiters.set(id, { resolve, reject, unit });
      worker.postMessage({ ...message, unit, id });
    });
  }

  // Queues a unit; past the deadline before the worker starts it, it is called off and every
  // answer still awaited for it fails as busy.
  function submit(): { id: number; unit: Unit } {
    const id = nextId++;
    const unit: Unit = { cancelled: null, timer: null };
    units.set(id, unit);
    if (deadlineMs > 0) {
      unit.timer = setTimeout(() => {
        unit.timer = null;
        unit.cancelled = new EngineBusy(deadlineMs);
        worker.postMessage({ kind: 'cancel', unit: id });
        for (const [key, waiter] of waiters) {
          if (waiter.unit !== id) continue;
          waiters.delete(key);
          waiter.reject(unit.cancelled);
        }
        if (waiters.size === 0) worker.unref();
      }, deadlineMs);
      unit.timer.unref();
    }
    return { id, unit };
  }

  const finish = (id: number, unit: Unit) => {
    if (unit.timer) clearTimeout(unit.timer);
    units.delete(id);
  };

  async function single<T extends Row>(sql: string, params: unknown[] | undefined, exec: boolean): Promise<T[]> {
    if (gone) throw gone;
    const { id, unit } = submit();
    try {
      const answer = ask(id, { kind: 'unit', single: { sql, params, exec } }, id);
      return (await answer) as T[];
    } finally {
      finish(id, unit);
    }
  }

  return {
    engine: 'embedded',
    query: <T extends Row>(sql: string, params?: unknown[]) => single<T>(sql, params, false),
    exec: async (sql: string) => {
      await single(sql, undefined, true);
    },
    async transaction<T>(fn: (tx: Queryable) => Promise<T>, setup?: string): Promise<T> {
      if (gone) throw gone;
      const { id, unit } = submit();
      worker.postMessage({ kind: 'unit', unit: id, begin: setup ? `begin; ${setup}` : 'begin' });
      let closed = false;
      let ended = false;
      // Statements go out at once; the worker keeps them until the transaction's turn comes.
      const step = (sql: string, params: unknown[] | undefined, exec: boolean) => {
        if (closed) throw new Error('Transaction is closed');
        if (unit.cancelled) throw unit.cancelled;
        return ask(id, { kind: 'statement', sql, params, exec });
      };
      const tx: Queryable = {
        query: async <R extends Row>(sql: string, params?: unknown[]) => (await step(sql, params, false)) as R[],
        async exec(sql: string) {
          await step(sql, undefined, true);
        },
      };
      try {
        const result = await fn(tx);
        closed = true;
        if (unit.cancelled) throw unit.cancelled;
        ended = true;
        await ask(id, { kind: 'end', commit: true });
        return result;
      } catch (error) {
        closed = true;
        if (unit.cancelled) throw unit.cancelled;
        if (!ended) {
          ended = true;
          // A failure to begin answers the rollback with that failure; the first error stands.
          const [state] = await ask(id, { kind: 'end', commit: false }).catch(() => []);
          if (state?.astray) throw engineFault();
        }
        throw error;
      } finally {
        finish(id, unit);
      }
    },
    async close() {
      if (gone) return;
      await ask(0, { kind: 'close' });
      gone = new Error('The embedded database is closed');
      await worker.terminate();
    },
  };
}
