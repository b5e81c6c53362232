import { createBackend } from './app.ts';
import { forgetPastClientRequests } from './auth/codes.ts';
import { startJob } from './jobs.ts';
import { startDeletions } from './seed/deletions.ts';
import { seedDir, seedFromFolder } from './seed/load.ts';
import { startReminders } from './seed/reminders.ts';
import { listen } from './serve.ts';
import { defaultDeletionDelayHours, readSettings, SettingsError } from './settings.ts';

try {
  const settings = readSettings();
  let backend = await createBackend(settings);
  // The content is checked and loaded before the first request; a faulty folder stops the start.
  const seeded = await seedFromFolder(backend.db, seedDir, settings.storageDir);
  console.log(seeded.loaded ? 'Seed content loaded' : `Seed content skipped: ${seeded.reason}`);
  if (seeded.loaded && backend.db.engine === 'embedded') {
    // Creating and loading a database leaves the embedded engine with hundreds of MiB it never
    // hands back; the same folder opened afresh starts as small as any later start.
    await backend.close();
    backend = await createBackend(settings);
  }
  const stopReminders = startReminders(backend.db);
  const stopDeletions = startDeletions(backend.db, settings.deletionDelayHours ?? defaultDeletionDelayHours);
  const stopCounters = startJob('the request-counter clean-up', () => forgetPastClientRequests(backend.db));
  const { server, url } = await listen(backend);
  const engine = backend.db.engine === 'embedded' ? `embedded database in ${settings.dataDir}` : 'PostgreSQL server';
  console.log(`Pemby backend listening on ${url} (${engine})`);
  // The public key is what the app's EXPO_PUBLIC_BACKEND_KEY takes; the service key stays here.
  console.log(`Public key: ${backend.keys.anon}`);
  const stop = () => {
    stopReminders();
    stopDeletions();
    stopCounters();
    server.close(() => void backend.close().then(() => process.exit(0)));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
}
