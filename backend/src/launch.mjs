// How a backend process is started, shared by the start scripts, benchmarks and tests that run it.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const entry = join(fileURLToPath(new URL('.', import.meta.url)), 'main.ts');

export const backendArgs = ['--import', 'tsx', entry];

// glibc keeps what the engine's thread frees in its arenas for good (tens of MiB after start, a
// hundred after a first start that creates the database); blocks of 64 KiB and more mapped on
// their own go back to the system when freed. Measured: no cost under load.
export function backendEnv(env) {
  return { MALLOC_MMAP_THRESHOLD_: '65536', ...env };
}
