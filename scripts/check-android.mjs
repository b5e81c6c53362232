// Checks the Android build as far as a machine without the Android SDK can: bundles the app for
// Android and generates the native project, both in a clean copy of the checkout so nothing
// generated lands in the working tree. Fails on a bundling error, and on a prebuild warning that
// says a setting is ignored.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');

// Top-level folders that are built, installed or local to one machine: never part of the clean copy.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'web-build', 'coverage']);
const keep = (src) => {
  const rel = relative(root, src);
  return rel === '' || (!LEFT_OUT.has(rel.split(sep)[0]) && !['node_modules', '.data'].includes(basename(src)));
};

// Prebuild prints "» android: …" for each setting it cannot apply.
export function ignoredSettingWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^»\s*android:/.test(line));
}

function run(cmd, args, cwd) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main() {
  const copy = mkdtempSync(join(tmpdir(), 'pemby-android-'));
  let failed = false;
  try {
    cpSync(root, copy, { recursive: true, filter: keep });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

    const bundle = await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], copy);
    if (bundle.code !== 0) {
      process.stdout.write(bundle.output);
      console.log('not ok - the Android bundle failed');
      failed = true;
    } else {
      console.log('ok - the app bundles for Android');
    }

    const prebuild = await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], copy);
    const warnings = ignoredSettingWarnings(prebuild.output);
    if (prebuild.code !== 0 || warnings.length > 0) {
      process.stdout.write(prebuild.output);
      console.log(
        'not ok - the native Android project',
        warnings.length ? `ignores settings:\n${warnings.join('\n')}` : 'failed',
      );
      failed = true;
    } else {
      console.log('ok - the native Android project generates with every setting applied');
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
