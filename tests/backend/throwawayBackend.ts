import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js';

export type ThrowawayBackend = { url: string; anonKey: string; serviceKey: string; stop: () => Promise<void> };

const root = join(__dirname, '..', '..');

// Starts a real backend (fresh in-memory database) in a child process for hook tests.
export function startThrowawayBackend(): Promise<ThrowawayBackend> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.execPath,
      ['--import', 'tsx', join(root, 'backend', 'scripts', 'serve-throwaway.ts')],
      { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n')[0];
      if (out.includes('\n')) {
        const { url, anonKey, serviceKey } = JSON.parse(line) as { url: string; anonKey: string; serviceKey: string };
        resolve({
          url,
          anonKey,
          serviceKey,
          stop: () =>
            new Promise<void>((done) => {
              child.once('exit', () => done());
              child.stdin?.end();
            }),
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`The throwaway backend stopped (${code}) before it listened`)));
  });
}

// The test environment's fetch is the app platform's stand-in; talk to the backend over Node's own HTTP.
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const req = new Request(input, init);
  const body = req.method === 'GET' || req.method === 'HEAD' ? null : Buffer.from(await req.arrayBuffer());
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    req.headers.forEach((value, name) => (headers[name] = value));
    const out = request(req.url, { method: req.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 500;
        const resHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') resHeaders.set(name, value);
          else value?.forEach((v) => resHeaders.append(name, v));
        }
        const empty = [204, 205, 304].includes(status) || req.method === 'HEAD';
        resolve(new Response(empty ? null : Buffer.concat(chunks), { status, headers: resHeaders }));
      });
      res.on('error', reject);
    });
    out.on('error', reject);
    out.end(body ?? undefined);
  });
}

export type TestLearner = { client: SupabaseClient; session: Session; userId: string };

// A new anonymous learner with its own client, given a user name (and a name) as the app sets them.
export async function newLearner(backend: ThrowawayBackend, username: string, name?: string): Promise<TestLearner> {
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: nodeFetch },
  });
  const { data, error } = await client.auth.signInAnonymously();
  if (error || !data.session) throw error ?? new Error('No session');
  const update = await client
    .from('users')
    .update({ username, name: name ?? null })
    .eq('user_id', data.session.user.id);
  if (update.error) throw update.error;
  return { client, session: data.session, userId: data.session.user.id };
}

// A ranked game and the roses it earns, written as the backend itself writes them: learners save
// games only through the checked save, which needs questions this empty backend has none of.
export async function recordRankedGame(backend: ThrowawayBackend, userId: string, score: number): Promise<void> {
  const service = createClient(backend.url, backend.serviceKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: nodeFetch },
  });
  const game = await service.from('user_challenges').insert({ user_id: userId, challenge_type: 'default', score });
  if (game.error) throw game.error;
  const award = await service.rpc('award_points', { p_user_id: userId, p_points: score });
  if (award.error) throw award.error;
}
