import { setFlagsFromString } from 'node:v8';
import { MessageChannel, receiveMessageOnPort, Worker } from 'node:worker_threads';

import {
  type Db,
  type DbError,
  defaultQueueDeadlineMs,
  EngineBusy,
  type Queryable,
  type Row,
  type Setting,
  settingName,
} from './types.ts';

type Wire = { message: string } & Record<string, string>;
type Answer = { kind: 'answer'; id: number; rows?: Row[]; error?: Wire };
type FromWorker = { kind: 'ready' } | { kind: 'failed'; error: Wire } | { kind: 'started'; unit: number } | Answer;

const revive = (wire: Wire): DbError => Object.assign(new Error(wire.message), wire);

function engineFault(): DbError {
  return revive({ message: 'The database engine lost track of the request', code: 'XX000' });
}

type Waiter = { resolve: (rows: Row[]) => void; reject: (error: Error) => void; unit: number };
type Unit = { started: boolean; cancelled: EngineBusy | null; timer: NodeJS.Timeout | null };

// The engine's start-up alone would send most of its code to the optimising compiler, whose
// output and working memory stay resident (about 40 MiB); a larger budget keeps that for the
// functions that stay hot under load. V8 flags are process-wide and read as a module compiles.
setFlagsFromString('--wasm-tiering-budget=180000000');

// The embedded engine (PGlite) in a worker thread of its own (engine-worker.mjs), so its work
// never holds up the main thread. It has one session: units of work take turns, first come first
// served, and one whose turn has not come within `queueDeadlineMs` is refused with EngineBusy.
// dataDir null keeps the database in memory (tests).
export async function openEmbedded(dataDir: string | null, options: { queueDeadlineMs?: number } = {}): Promise<Db> {
  const deadlineMs = options.queueDeadlineMs ?? defaultQueueDeadlineMs;
  // The worker answers on a port of its own, which can be read at once when a deadline passes.
  const { port1: answers, port2 } = new MessageChannel();
  // The stack of a main thread rather than a worker's larger default: a runaway expression (a
  // nested regular expression, say) fails fast, as it did there, instead of holding the engine.
  const worker = new Worker(new URL('./engine-worker.mjs', import.meta.url), {
    workerData: { dataDir, answers: port2 },
    // Plain JavaScript: the TypeScript loader the main thread may run under would only cost memory here.
    execArgv: [],
    transferList: [port2],
    resourceLimits: { stackSizeMb: 1 },
  });
  const waiters = new Map<number, Waiter>();
  const units = new Map<number, Unit>();
  let nextId = 1;
  let gone: Error | null = null;
  let opened: { resolve: () => void; reject: (error: Error) => void } | null = null;

  // The worker and its port keep the process alive only while an answer is awaited, as the
  // engine's work on the main thread did: an idle database left open holds no finished process.
  const hold = (on: boolean) => {
    if (on) {
      worker.ref();
      answers.ref();
    } else {
      worker.unref();
      answers.unref();
    }
  };

  function receive(message: FromWorker): void {
    if (message.kind === 'ready') opened?.resolve();
    else if (message.kind === 'failed') opened?.reject(revive(message.error));
    else if (message.kind === 'started') {
      const unit = units.get(message.unit);
      if (!unit) return;
      unit.started = true;
      if (unit.timer) clearTimeout(unit.timer);
      unit.timer = null;
    } else {
      const waiter = waiters.get(message.id);
      if (!waiter) return;
      waiters.delete(message.id);
      if (waiters.size === 0) hold(false);
      if (message.error) waiter.reject(revive(message.error));
      else waiter.resolve(message.rows ?? []);
    }
  }
  answers.on('message', receive);

  const ready = new Promise<void>((resolve, reject) => {
    opened = { resolve, reject };
    // A worker that dies takes the session with it: what was waiting fails, and so does all after.
    worker.once('error', (error) => {
      gone = error;
      reject(error);
    });
    worker.once('exit', (code) => {
      gone ??= new Error(`The embedded database stopped (exit code ${code})`);
      for (const waiter of waiters.values()) waiter.reject(engineFault());
      waiters.clear();
      answers.close();
    });
  });
  try {
    await ready;
  } catch (error) {
    await worker.terminate();
    throw error;
  }
  opened = null;
  hold(false);

  // Reads the answers already sent. Done whenever work is handed over too: on a busy main thread
  // a transaction's answer would otherwise wait behind other events while it holds the engine.
  const drain = () => {
    for (let m = receiveMessageOnPort(answers); m; m = receiveMessageOnPort(answers)) receive(m.message as FromWorker);
  };

  function ask(unit: number, message: Record<string, unknown>, id = nextId++): Promise<Row[]> {
    if (gone) return Promise.reject(gone);
    drain();
    return new Promise<Row[]>((resolve, reject) => {
      if (waiters.size === 0) hold(true);
      waiters.set(id, { resolve, reject, unit });
      worker.postMessage({ ...message, unit, id });
    });
  }

  // Queues a unit. The worker starts none past its deadline; if by then it has not said it
  // started this one (its messages read first, so none is missed), the unit is called off and
  // every answer still awaited for it fails as busy.
  function submit(message: Record<string, unknown>): { id: number; unit: Unit; answer?: Promise<Row[]> } {
    const id = nextId++;
    const unit: Unit = { started: false, cancelled: null, timer: null };
    units.set(id, unit);
    const expiresAt = deadlineMs > 0 ? Date.now() + deadlineMs : null;
    if (expiresAt !== null) {
      unit.timer = setTimeout(() => {
        unit.timer = null;
        drain();
        if (unit.started) return;
        unit.cancelled = new EngineBusy(deadlineMs);
        worker.postMessage({ kind: 'cancel', unit: id });
        for (const [key, waiter] of waiters) {
          if (waiter.unit !== id) continue;
          waiters.delete(key);
          waiter.reject(unit.cancelled);
        }
        if (waiters.size === 0) hold(false);
        // A little after the worker's own cut-off, so the two never disagree.
      }, deadlineMs + 5);
      unit.timer.unref();
    }
    const sent = { ...message, kind: 'unit', expiresAt };
    if (message.single) return { id, unit, answer: ask(id, sent, id) };
    worker.postMessage({ ...sent, unit: id });
    return { id, unit };
  }

  const finish = (id: number, unit: Unit) => {
    if (unit.timer) clearTimeout(unit.timer);
    units.delete(id);
  };

  async function single<T extends Row>(
    sql: string,
    params: unknown[] | undefined,
    exec: boolean,
    settings?: Setting[],
  ): Promise<T[]> {
    if (gone) throw gone;
    const { id, unit, answer } = submit({ single: { sql, params, exec, settings } });
    try {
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
    statement: <T extends Row>(sql: string, params: (string | null)[], settings: Setting[]) =>
      single<T>(
        sql,
        params,
        false,
        settings.map(([name, value]) => [settingName(name), value] as const),
      ),
    async transaction<T>(fn: (tx: Queryable) => Promise<T>, setup?: string): Promise<T> {
      if (gone) throw gone;
      const { id, unit } = submit({ begin: setup ? `begin; ${setup}` : 'begin' });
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
