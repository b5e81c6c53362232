// Types of launch.mjs.
export const backendArgs: string[];
/**
 * A MALLOC_MMAP_THRESHOLD_ already present in env wins over the default.
 */
export function backendEnv<T extends Record<string, string | undefined>>(
  env: T,
): T & { MALLOC_MMAP_THRESHOLD_: string };
