// Types of pg-cluster.mjs for the TypeScript that starts a cluster itself.
export function clusterAvailable(): boolean;
export function startCluster(): Promise<{ dir: string; url: string }>;
export function stopCluster(dir: string): void;
