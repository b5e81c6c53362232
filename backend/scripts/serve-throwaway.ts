// Serves a backend on an in-memory database at a free port for app-side tests, and prints one
// JSON line with its address, public key and service key (for set-up only the backend may do)
// once it listens. Ends with its parent's stdin.
import { listen } from '../src/serve.ts';
import { testBackend } from '../src/testing.ts';

const backend = await testBackend();
const { server, url } = await listen(backend);
process.stdout.write(`${JSON.stringify({ url, anonKey: backend.keys.anon, serviceKey: backend.keys.service })}\n`);
process.stdin.resume();
process.stdin.on('end', () => server.close(() => void backend.close().then(() => process.exit(0))));
