import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

import type { Service } from '../context.ts';
import { HttpError, reply } from '../http.ts';

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

const fail = (status: number, error: string, message: string) =>
  new HttpError(status, { statusCode: String(status), error, message });

const notFound = () => fail(404, 'not_found', 'Object not found');

const bucketPattern = /^[a-z0-9][a-z0-9_-]*$/;

// Splits "<bucket>/<path>" of a still-encoded URL path into checked, decoded names. Any name that
// could climb out of its folder or means something to the file system is refused.
function objectNames(encoded: string): { bucket: string; names: string[] } {
  const parts = encoded.split('/');
  let decoded: string[];
  try {
    decoded = parts.map((p) => decodeURIComponent(p));
  } catch {
    throw fail(400, 'invalid_key', 'Invalid object path');
  }
  const [bucket, ...names] = decoded;
  const bad = (n: string) => n === '' || n === '.' || n === '..' || /[/\\\0]/.test(n);
  if (!bucket || !bucketPattern.test(bucket) || names.length === 0 || names.some(bad)) {
    throw fail(400, 'invalid_key', 'Invalid object path');
  }
  return { bucket, names };
}

// The file behind a name, only when it really lies inside the bucket's folder (symbolic links
// that lead out of it count as missing).
async function locate(root: string, bucket: string, names: string[]): Promise<string> {
  try {
    const base = await realpath(join(root, bucket));
    const file = await realpath(join(base, ...names));
    if (!file.startsWith(base + sep) || !(await stat(file)).isFile()) throw notFound();
    return file;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw notFound();
  }
}

// Public objects: files under <storage>/<bucket>/. Query parameters such as image transforms
// are accepted and ignored; the original file is served.
export const storageService: Service = async (req, path, ctx) => {
  const prefix = '/object/public/';
  if (!path.startsWith(prefix)) throw fail(404, 'not_found', 'Not found');
  if (req.method !== 'GET' && req.method !== 'HEAD') throw fail(405, 'method_not_allowed', 'Method not allowed');
  const { bucket, names } = objectNames(path.slice(prefix.length));
  const file = await locate(ctx.settings.storageDir, bucket, names);
  const body = await readFile(file);
  return reply(200, req.method === 'HEAD' ? null : body, {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(body.length),
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
};
