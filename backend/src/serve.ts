import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Backend } from './app.ts';
import { corsHeaders } from './http.ts';

async function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

async function toRequest(req: IncomingMessage, origin: string, body: Buffer): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && body.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? new Uint8Array(body) : undefined,
  });
}

async function send(res: ServerResponse, response: Response, head: boolean): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  const body = head || !response.body ? null : Buffer.from(await response.arrayBuffer());
  res.end(body);
}

// Serves the backend over HTTP; resolves once it listens, with the address it got.
export function listen(backend: Backend): Promise<{ server: Server; url: string }> {
  const { host, port, maxBodyBytes } = backend.settings;
  const server = createServer(async (req, res) => {
    try {
      const body = await readBody(req, maxBodyBytes);
      if (body === null) {
        res.writeHead(413, { 'Content-Type': 'application/json', ...corsHeaders });
        res.end(JSON.stringify({ message: 'Payload too large' }));
        return;
      }
      const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
      let request: Request;
      try {
        request = await toRequest(req, origin, body);
      } catch {
        // A Host header or path that makes no address is the client's fault.
        res.writeHead(400, { 'Content-Type': 'application/json', ...corsHeaders });
        res.end(JSON.stringify({ message: 'Bad request: malformed Host header or path' }));
        return;
      }
      const response = await backend.handle(request, { client: req.socket.remoteAddress ?? 'unknown' });
      await send(res, response, req.method === 'HEAD');
    } catch (error) {
      console.error('backend: request failed', error);
      if (!res.headersSent) res.writeHead(500, corsHeaders);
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
