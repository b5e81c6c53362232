import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Backend } from './app.ts';
import { type ApiRequest, finalHeaders, type Reply, reply } from './http.ts';

const noBody = Buffer.alloc(0);

// A request without a length or a transfer coding has no body (HTTP/1.1), so nothing is waited for.
const bodiless = ({ headers }: IncomingMessage) =>
  headers['content-length'] === undefined && headers['transfer-encoding'] === undefined;

// The body whole, or null once it grows past the limit.
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        resolve(null);
      } else chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks, size)));
    req.once('error', reject);
  });
}

// Node's headers as the services read them. Node has already joined repeated headers (or kept
// the first, for those that may come once), as the fetch Request made from it used to hold them.
class NodeHeaders {
  constructor(private readonly source: IncomingMessage['headers']) {}

  get(name: string): string | null {
    const value = this.source[name.toLowerCase()];
    if (value === undefined) return null;
    return Array.isArray(value) ? value.join(', ') : value;
  }

  forEach(fn: (value: string, name: string) => void): void {
    for (const name in this.source) {
      const value = this.source[name];
      if (Array.isArray(value)) value.forEach((v) => fn(v, name));
      else if (value !== undefined) fn(value, name);
    }
  }
}

// Node's request as the services read it.
class NodeRequest implements ApiRequest {
  readonly headers: ApiRequest['headers'];
  constructor(
    readonly method: string,
    readonly parsedUrl: URL,
    source: IncomingMessage['headers'],
    private readonly body: Buffer,
  ) {
    this.headers = new NodeHeaders(source);
  }

  get url(): string {
    return this.parsedUrl.href;
  }

  arrayBuffer(): Promise<ArrayBuffer> {
    // A GET or HEAD carries no body for the services, as a fetch Request could not either.
    if (this.method === 'GET' || this.method === 'HEAD' || this.body.length === 0) {
      return Promise.resolve(new ArrayBuffer(0));
    }
    const { buffer, byteOffset, byteLength } = this.body;
    return Promise.resolve(buffer.slice(byteOffset, byteOffset + byteLength) as ArrayBuffer);
  }
}

const refusal = (status: number, message: string) =>
  reply(status, JSON.stringify({ message }), { 'Content-Type': 'application/json' });

// Methods a fetch Request cannot carry, refused as they always were.
const unusable = new Set(['TRACE', 'TRACK']);

function send(res: ServerResponse, answer: Reply, head: boolean): void {
  const headers = finalHeaders(answer.headers);
  const { body } = answer;
  if (head || body === null) {
    res.writeHead(answer.status, headers);
    res.end();
    return;
  }
  // Framed by its length, as Node frames a body written whole; a string goes out in one write
  // with the headers.
  headers['content-length'] ??= String(typeof body === 'string' ? Buffer.byteLength(body) : body.length);
  res.writeHead(answer.status, headers);
  res.end(body);
}

// Serves the backend over HTTP; resolves once it listens, with the address it got.
export function listen(backend: Backend): Promise<{ server: Server; url: string }> {
  const { host, port, maxBodyBytes } = backend.settings;
  const server = createServer(async (req, res) => {
    try {
      const body = bodiless(req) ? noBody : await readBody(req, maxBodyBytes);
      if (body === null) {
        send(res, refusal(413, 'Payload too large'), false);
        return;
      }
      const method = req.method ?? 'GET';
      let url: URL | null = null;
      try {
        url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
      } catch {
        // A Host header or path that makes no address is the client's fault.
      }
      if (url === null || unusable.has(method)) {
        send(res, refusal(400, 'Bad request: malformed Host header or path'), false);
        return;
      }
      const answer = await backend.serve(new NodeRequest(method, url, req.headers, body), {
        client: req.socket.remoteAddress ?? 'unknown',
      });
      send(res, answer, method === 'HEAD');
    } catch (error) {
      console.error('backend: request failed', error);
      if (!res.headersSent) res.writeHead(500, finalHeaders({}));
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({ server, url: `http://${host}:${bound}` });
    });
  });
}
