// The thread's entry: the TypeScript loader the backend runs under does not reach worker threads,
// so the thread registers its own before loading the corrector.
import { register } from 'tsx/esm/api';

register();
await import('./serve.ts');
