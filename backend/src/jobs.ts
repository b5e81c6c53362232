// The backend's own schedule: a job runs once at start, then every interval. A failed run is
// logged and the next one tries again; the returned function stops the schedule.
export const hourly = 60 * 60 * 1000;

export function startJob(name: string, run: () => Promise<unknown>, everyMs = hourly): () => void {
  const tick = () => {
    run().catch((error: unknown) => console.error(`backend: ${name} failed`, error));
  };
  tick();
  const timer = setInterval(tick, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
