import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Service } from '../context.ts';
import { fetchRequest, fromResponse, HttpError, jsonReply } from '../http.ts';
import { backendRoot } from '../settings.ts';
import type { FunctionHandler } from './types.ts';

const namePattern = /^[a-z0-9][a-z0-9_-]*$/;

// The functions that exist: backend/functions/<name>.ts or backend/functions/<name>/index.ts,
// listed once at start. Requests pick from this list; no file path is ever built from a request.
export function discoverFunctions(dir: string): Map<string, string> {
  const found = new Map<string, string>();
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory() && namePattern.test(entry.name)) {
      const index = join(dir, entry.name, 'index.ts');
      if (existsSync(index)) found.set(entry.name, index);
    } else if (entry.isFile() && /\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name)) {
      const name = entry.name.slice(0, -3);
      if (namePattern.test(name)) found.set(name, join(dir, entry.name));
    }
  }
  return found;
}

const registry = discoverFunctions(join(backendRoot, 'functions'));
const loaded = new Map<string, Promise<FunctionHandler>>();
const testHandlers = new Map<string, FunctionHandler>();

// Tests put a handler under a name (or take it away with null) without a file for it.
export function setTestFunction(name: string, handler: FunctionHandler | null): void {
  if (handler) testHandlers.set(name, handler);
  else testHandlers.delete(name);
}

// Modules load on first use, so a heavy function costs nothing until it is called.
function handlerFor(name: string): Promise<FunctionHandler> | null {
  const test = testHandlers.get(name);
  if (test) return Promise.resolve(test);
  const file = registry.get(name);
  if (!file) return null;
  let handler = loaded.get(name);
  if (!handler) {
    handler = import(pathToFileURL(file).href).then((mod: { default?: unknown }) => {
      if (typeof mod.default !== 'function') throw new Error(`backend function ${name} has no default handler`);
      return mod.default as FunctionHandler;
    });
    handler.catch(() => loaded.delete(name));
    loaded.set(name, handler);
  }
  return handler;
}

// POST /functions/v1/<name>: the gate has verified the bearer token already; whether a user
// session is needed, the function decides from `caller`.
export const functionsService: Service = async (req, path, ctx) => {
  const name = path.split('/')[1] ?? '';
  const found = namePattern.test(name) ? handlerFor(name) : null;
  if (!found) throw new HttpError(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
  try {
    const handler = await found;
    return await fromResponse(await handler(await fetchRequest(req), { db: ctx.db, caller: ctx.caller }));
  } catch (error) {
    if (error instanceof HttpError) throw error;
    console.error(`functions: ${name} failed`, error);
    return jsonReply(500, { error: 'The function failed' });
  }
};
