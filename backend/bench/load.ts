// Benchmark (not a test): N learners start together, each signs in anonymously as the app does,
// then goes through the app's reads and writes back to back for a fixed time, against a backend
// this script starts as a child process. By default the embedded engine and then a PostgreSQL
// server (TEST_DATABASE_URL, else a throwaway cluster) in one run, with the same load.
//   npm run bench:load -- [--learners=200] [--seconds=20] [--engine=both|embedded|server] [--clients=4]
// Prints per engine: requests/s, latency p50/p99/max, errors by status, and the backend's memory
// (resident size once it listens, and its peak over the run).
import { type ChildProcess, fork, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import pg from 'pg';

import { clusterAvailable, startCluster, stopCluster } from '../scripts/pg-cluster.mjs';
import { backendArgs, backendEnv } from '../src/launch.mjs';
import { percentile } from './support.ts';

type Engine = 'embedded' | 'server';
/**
 * Crosses the process boundary as a message, so it holds plain data only. `startAt` is wall-clock
 * time in epoch milliseconds, because `performance.now()` counts from each process's own start and
 * couldn't be compared between parent and client.
 */
type Job = { url: string; anonKey: string; learners: number; seconds: number; startAt: number };
/**
 * Raw samples go back to the parent, not percentiles: percentiles of separate clients can't be
 * merged into one, while arrays can be joined and sorted.
 */
type Outcome = {
  latencies: number[];
  signIns: number[];
  statuses: Record<string, number>;
  lateMs: number;
  cpuMs: number;
};

/**
 * The 3 covers the two dashes and the equals sign: for `--learners=50`, 8 + 3 = 11 characters are
 * cut and '50' is left. The first match wins, and a flag written without `=` gets the fallback.
 */
function flag(name: string, fallback: string): string {
  const found = process.argv.find((a) => a.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
}

// ---------------------------------------------------------------------------------------------
// A client process: its share of the learners, over keep-alive sockets, one per learner.

type Answer = { status: number; body: string };

/**
 * Resolves once the last of this process's learners has stopped. A learner awaits each answer
 * before its next request, so it has at most one open, and the cap of learners + 1 sockets keeps
 * requests from queueing in the agent, where the wait would be measured as backend latency.
 */
function client(job: Job): Promise<Outcome> {
  const agent = new Agent({ keepAlive: true, maxSockets: job.learners + 1 });
  const latencies: number[] = [];
  const signIns: number[] = [];
  const statuses: Record<string, number> = {};
  const stopAt = job.startAt + job.seconds * 1000;

  // A connection error resolves too, with status 0, so it is counted under 'network' and the
  // learner carries on instead of failing the whole `Promise.all`. The latency runs from before
  // the request is made until the full body is in, and failed requests are timed as well.
  function send(method: string, path: string, token: string, body?: unknown, prefer?: string): Promise<Answer> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = { apikey: job.anonKey, authorization: `Bearer ${token}` };
    if (payload !== undefined) headers['content-type'] = 'application/json';
    if (prefer) headers.prefer = prefer;
    const started = performance.now();
    return new Promise<Answer>((resolve) => {
      const req = request(`${job.url}${path}`, { method, agent, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      });
      req.on('error', () => resolve({ status: 0, body: '' }));
      req.end(payload);
    }).then((answer) => {
      latencies.push(performance.now() - started);
      const key = answer.status === 0 ? 'network' : String(answer.status);
      statuses[key] = (statuses[key] ?? 0) + 1;
      return answer;
    });
  }

  // Null stands for a refused request as well as for a body that isn't JSON, so callers need one
  // check. `send` has already counted the status by then.
  const parse = <T>(answer: Answer): T | null => {
    if (answer.status < 200 || answer.status >= 300) return null;
    try {
      return JSON.parse(answer.body) as T;
    } catch {
      return null;
    }
  };

  async function learner(): Promise<void> {
    const signInStart = performance.now();
    const session = parse<{ access_token: string; user: { id: string } }>(
      await send('POST', '/auth/v1/signup', job.anonKey, { data: {}, gotrue_meta_security: {} }),
    );
    // Recorded before the session check, so refused sign-ups are timed too. The same request is
    // also in `latencies`, through `send`. A learner without a session stops here and adds no
    // further load.
    signIns.push(performance.now() - signInStart);
    if (!session) return;
    const token = session.access_token;
    const id = session.user.id;
    const get = (path: string) => send('GET', `/rest/v1/${path}`, token);
    // The deadline is tested only here and halfway through a pass, so requests already begun, and
    // the rest of that half, may end after `stopAt`.
    while (Date.now() < stopAt) {
      // The home screen, the lessons tab, then a ranked game and the answers to onboarding.
      await get(`users?select=*&user_id=eq.${id}`);
      await get(`user_points_view?select=total_points,diamonds&user_id=eq.${id}`);
      await get('categories?select=label,category_id,description,q_notions&order=order.asc');
      await get(`user_notions?select=notion_id,status,updated_at,notions(category_id)&user_id=eq.${id}&limit=400`);
      if (Date.now() >= stopAt) break;
      const items = parse<{ id: number; notion_id: number | null; question_type: string }[]>(
        await send('POST', '/rest/v1/rpc/get_challenge_items_v2', token, {
          p_user_id: id,
          p_question_types: ['find-error', 'slide-blank', 'find-definition-two-options', 'word-puzzle'],
          p_user_level: 'intermediate',
          p_limit: 10,
          p_is_native: false,
          p_offset: 0,
        }),
      );
      if (items && items.length > 0) {
        // Every third answer is wrong, starting with the first: of 10 items, those at 0, 3, 6 and
        // 9 are wrong and `p_score` is 6. The score is counted from the very array that is sent,
        // so the two agree.
        const answers = items.map((item, i) => ({
          questionId: item.id,
          notionId: item.notion_id,
          questionType: item.question_type,
          isCorrect: i % 3 !== 0,
        }));
        await send('POST', '/rest/v1/rpc/save_user_challenge_with_replies', token, {
          p_user_id: id,
          p_challenge_type: 'default',
          p_score: answers.filter((a) => a.isCorrect).length,
          p_answers: answers,
          p_bonus_synonyms_id: null,
        });
      }
      // An upsert on `user_id`: a learner repeats this on each pass, and a plain insert would
      // collide with the row from the pass before.
      await send(
        'POST',
        '/rest/v1/user_metadata?on_conflict=user_id&select=*',
        token,
        { user_id: id, updated_at: new Date().toISOString(), age_range: '25-34' },
        'resolution=merge-duplicates,return=representation',
      );
      await get(`user_points_view?select=total_points,diamonds&user_id=eq.${id}`);
    }
  }

  return new Promise((resolve) => {
    setTimeout(
      () => {
        // How late this process started its learners: a busy load generator shows here.
        const lateMs = Date.now() - job.startAt;
        // Read after the wait, so loading modules and idling until `startAt` stay out of the
        // client's CPU figure.
        const cpu = process.cpuUsage();
        void Promise.all(Array.from({ length: job.learners }, learner)).then(() => {
          agent.destroy();
          // Given the earlier reading, `cpuUsage` returns the difference in microseconds; dividing
          // by 1000 below makes it milliseconds.
          const used = process.cpuUsage(cpu);
          resolve({ latencies, signIns, statuses, lateMs, cpuMs: (used.user + used.system) / 1000 });
        });
      },
      Math.max(0, job.startAt - Date.now()),
    );
  });
}

// The child role of this same script: one job in, one outcome out. The exit waits for the send
// callback, since leaving sooner could cut off an outcome still in the channel.
if (process.argv.includes('--client')) {
  process.once('message', (job: Job) => {
    void client(job).then((outcome) => process.send?.(outcome, () => process.exit(0)));
  });
}

// ---------------------------------------------------------------------------------------------
// The run: a backend per engine, the client processes against it, and what they measured.

// CPU time a process has used, in ms (user and system, all its threads).
function cpuOf(pid: number): number {
  // The process name stands in parentheses and may hold spaces, so fields are split only after it.
  // The first one left is the file's third, which puts user and system time, the 14th and 15th, at
  // indexes 11 and 12. They are clock ticks, taken as 100 a second: 250 ticks give 2500 ms.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
}

/**
 * Reads Linux's status text, where VmRSS is the resident size now and VmHWM its highest so far.
 * 204800 kB comes out as 200 MiB; a line that isn't found counts as 0.
 */
function memoryOf(pid: number): { rss: number; hwm: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kib = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0);
  return { rss: kib('VmRSS') / 1024, hwm: kib('VmHWM') / 1024 };
}

/**
 * Ready means that both the address and the public key have appeared in the output, which is
 * searched every 20 ms. `log` is a function so that callers see output written after the start as
 * well.
 */
async function startBackend(
  env: Record<string, string>,
): Promise<{ child: ChildProcess; url: string; anonKey: string; log: () => string }> {
  const child = spawn(process.execPath, backendArgs, {
    env: backendEnv({ ...process.env, ...env }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      const url = /listening on (http:\/\/\S+)/.exec(out)?.[1];
      const anonKey = /Public key: (\S+)/.exec(out)?.[1];
      if (url && anonKey) {
        clearInterval(timer);
        resolve({ child, url, anonKey, log: () => out });
      }
    }, 20);
    // Once the backend has started, the promise is settled and this reject has no effect, so
    // stopping the child after a measurement raises no error.
    child.once('exit', (code) => {
      clearInterval(timer);
      reject(new Error(`the backend stopped (${code}) before it listened:\n${out}`));
    });
  });
}

async function runClients(url: string, anonKey: string, learners: number, seconds: number, clients: number) {
  const children = Array.from({ length: clients }, () =>
    fork(fileURLToPath(import.meta.url), ['--client'], { execArgv: ['--import', 'tsx'], stdio: 'inherit' }),
  );
  // Every process is up before the clock starts, so all learners start together.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const startAt = Date.now() + 500;
  const outcomes = await Promise.all(
    children.map((child, i) => {
      // The remainder goes to the first clients, one learner each: 10 learners over 4 clients make
      // 3, 3, 2 and 2.
      const share = Math.floor(learners / clients) + (i < learners % clients ? 1 : 0);
      const job: Job = { url, anonKey, learners: share, seconds, startAt };
      return new Promise<Outcome>((resolve, reject) => {
        child.once('message', (outcome: Outcome) => resolve(outcome));
        // Code 0 is ignored because a client exits that way after sending its outcome; another
        // code, or a null one from a signal, fails the run.
        child.once('exit', (code) => (code === 0 ? undefined : reject(new Error(`a client process failed (${code})`))));
        child.send(job);
      });
    }),
  );
  return { outcomes, elapsed: (Date.now() - startAt) / 1000 };
}

type Report = {
  engine: Engine;
  requests: number;
  perSecond: number;
  p50: number;
  p99: number;
  max: number;
  signIn: { p50: number; p99: number; max: number };
  statuses: Record<string, number>;
  startRss: number;
  peakRss: number;
  lateMs: number;
  // Cores kept busy on average over the run: the backend's, and all client processes' together.
  backendCores: number;
  clientCores: number;
};

/**
 * Each statement gets its own connection to the base database, not the scratch one, since
 * PostgreSQL won't drop the database a session is connected to. `force` ends sessions still open
 * there.
 */
async function scratchDatabase(base: string) {
  const name = `pemby_load_${randomBytes(4).toString('hex')}`;
  const admin = async (sql: string) => {
    const c = new pg.Client({ connectionString: base });
    await c.connect();
    try {
      await c.query(sql);
    } finally {
      await c.end();
    }
  };
  await admin(`create database "${name}"`);
  const url = new URL(base);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin(`drop database if exists "${name}" with (force)`) };
}

/**
 * Measures one engine from a fresh start, with its own data directory and, for the server, its own
 * database, so that no rows carry over from the engine before.
 */
async function measure(engine: Engine, serverUrl: string | null, options: Options): Promise<Report> {
  const dataDir = mkdtempSync(join(tmpdir(), 'pemby-load-'));
  const scratch = engine === 'server' && serverUrl ? await scratchDatabase(serverUrl) : null;
  const backend = await startBackend({
    BACKEND_DATA_DIR: dataDir,
    BACKEND_HOST: '127.0.0.1',
    BACKEND_PORT: '0',
    DATABASE_URL: scratch?.url ?? '',
    // All learners come from this one address; the per-client sign-up limit would stop them.
    BACKEND_CLIENT_SIGNUPS_PER_HOUR: String(options.learners * 10),
  });
  const pid = backend.child.pid ?? 0;
  try {
    const startRss = memoryOf(pid).rss;
    let peakRss = startRss;
    const cpuBefore = cpuOf(pid);
    const sampler = setInterval(() => {
      peakRss = Math.max(peakRss, memoryOf(pid).rss);
    }, 100);
    const { outcomes, elapsed } = await runClients(
      backend.url,
      backend.anonKey,
      options.learners,
      options.seconds,
      options.clients,
    );
    clearInterval(sampler);
    const backendCpu = cpuOf(pid) - cpuBefore;
    // The kernel's high-water mark catches a spike between two 100 ms samples. It has to be read
    // while the backend runs, as its /proc entry goes with it.
    peakRss = Math.max(peakRss, memoryOf(pid).hwm);
    // Sorted with a numeric comparison, since the default compares as text and puts 100 before 20.
    // The maximum below is simply the last element.
    const all = outcomes.flatMap((o) => o.latencies).sort((a, b) => a - b);
    const signIns = outcomes.flatMap((o) => o.signIns).sort((a, b) => a - b);
    const statuses: Record<string, number> = {};
    for (const o of outcomes) for (const [k, n] of Object.entries(o.statuses)) statuses[k] = (statuses[k] ?? 0) + n;
    // Rates divide by the measured time, not the seconds asked for, because the last passes run
    // over. Cores are CPU time over elapsed time: 30000 ms of CPU in 20 s is 1.5.
    return {
      engine,
      requests: all.length,
      perSecond: all.length / elapsed,
      p50: percentile(all, 50),
      p99: percentile(all, 99),
      max: all[all.length - 1] ?? 0,
      signIn: { p50: percentile(signIns, 50), p99: percentile(signIns, 99), max: signIns[signIns.length - 1] ?? 0 },
      statuses,
      startRss,
      peakRss,
      lateMs: Math.max(...outcomes.map((o) => o.lateMs)),
      backendCores: backendCpu / (elapsed * 1000),
      clientCores: outcomes.reduce((sum, o) => sum + o.cpuMs, 0) / (elapsed * 1000),
    };
  } finally {
    const exited = new Promise((resolve) => backend.child.once('exit', resolve));
    backend.child.kill('SIGTERM');
    await exited;
    if (/backend: (request failed|unexpected error)/.test(backend.log())) {
      console.log(`(${engine}: the backend logged failures; last lines follow)`);
      console.log(backend.log().split('\n').slice(-15).join('\n'));
    }
    // Comes after the awaited exit, so neither the database nor the data directory is removed
    // under a running backend.
    await scratch?.drop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

type Options = { learners: number; seconds: number; clients: number };

async function main(): Promise<void> {
  const options: Options = {
    learners: Number(flag('learners', '200')),
    seconds: Number(flag('seconds', '20')),
    clients: Number(flag('clients', '4')),
  };
  const which = flag('engine', 'both');
  // The cast proves nothing about what was typed; the check on the next line does, before any
  // backend or cluster is started.
  const engines: Engine[] = which === 'both' ? ['embedded', 'server'] : [which as Engine];
  if (!engines.every((e) => e === 'embedded' || e === 'server')) throw new Error('--engine: both, embedded or server');

  let serverUrl = process.env.TEST_DATABASE_URL || null;
  let cluster: { dir: string; url: string } | null = null;
  if (engines.includes('server') && !serverUrl) {
    if (!clusterAvailable()) throw new Error('no PostgreSQL server: set TEST_DATABASE_URL or install postgresql');
    cluster = await startCluster();
    serverUrl = cluster.url;
  }
  const reports: Report[] = [];
  try {
    // One engine at a time, so the two don't compete for the machine and their figures can be
    // compared.
    for (const engine of engines) reports.push(await measure(engine, serverUrl, options));
  } finally {
    // Stops only a cluster started here; a server named by TEST_DATABASE_URL is left running.
    if (cluster) stopCluster(cluster.dir);
  }

  console.log(
    `${options.learners} learners, ${options.seconds} s, ${options.clients} client processes; latencies in ms, memory in MiB`,
  );
  const ms = (n: number) => n.toFixed(0).padStart(6);
  console.log('engine      req/s    p50    p99    max  sign-in p50/p99/max   start RSS  peak RSS  errors');
  for (const r of reports) {
    // Lists whatever doesn't begin with 2, 'network' included, in the form `429×3`.
    const errors = Object.entries(r.statuses)
      .filter(([status]) => !/^2/.test(status))
      .map(([status, n]) => `${status}×${n}`)
      .join(' ');
    console.log(
      `${r.engine.padEnd(9)} ${r.perSecond.toFixed(0).padStart(7)} ${ms(r.p50)} ${ms(r.p99)} ${ms(r.max)}  ` +
        `${`${r.signIn.p50.toFixed(0)}/${r.signIn.p99.toFixed(0)}/${r.signIn.max.toFixed(0)}`.padStart(18)}  ` +
        `${r.startRss.toFixed(0).padStart(10)} ${r.peakRss.toFixed(0).padStart(9)}  ${errors || 'none'}` +
        `  (${r.requests} requests; cores busy: backend ${r.backendCores.toFixed(2)}, clients ${r.clientCores.toFixed(2)}; clients started ${r.lateMs} ms late)`,
    );
  }
}

// Without this test each forked client would run `main` as well, starting backends and clients of
// its own.
if (!process.argv.includes('--client')) await main();
