// Runs every check and test stage and ends with one line "N passed, N failed". Stages run side
// by side as far as the cores allow: each one's output is held and printed whole when it ends,
// with its time. A stage that is not a test runner (lint, type-checks) counts as one check.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const only = process.argv.slice(2);
const jestReport = join(mkdtempSync(join(tmpdir(), 'pemby-jest-')), 'report.json');

// `cost` is roughly how many cores a stage keeps busy; the heavy ones start first.
const stages = [
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings=0'], cost: 1 },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.', '--log-level=warn'], cost: 1 },
  { name: 'types', cmd: ['npx', 'tsc', '-p', 'tsconfig.json'], cost: 1 },
  { name: 'types-web', cmd: ['npx', 'tsc', '-p', 'tsconfig.web.json'], cost: 1 },
  { name: 'types-backend', cmd: ['npx', 'tsc', '-p', 'backend/tsconfig.json'], cost: 1 },
  {
    name: 'jest',
    cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestReport}`, '--maxWorkers=3'],
    counts: 'jest',
    cost: 3,
  },
  // Four test files at a time, each with its own database engine in memory.
  { name: 'backend', cmd: ['node', 'backend/scripts/run-tests.mjs'], counts: 'tap', cost: 4 },
  // One browser and a bundler build; the browser's timings are the most sensitive to a busy machine.
  { name: 'browser', cmd: ['node', '--import', 'tsx', 'tests/browser/run.mjs'], counts: 'tap', cost: 3 },
  // The Android bundle and native project, from a clean copy (no Android SDK needed).
  { name: 'android', cmd: ['node', 'scripts/check-android.mjs'], cost: 2 },
];

const cores = Math.max(1, availableParallelism());
const chosen = stages.filter((s) => only.length === 0 || only.includes(s.name));

function run(cmd) {
  return new Promise((ok) => {
    const child = spawn(cmd[0], cmd.slice(1), { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', (error) => (err += `${error.message}\n`));
    child.on('close', (code) => ok({ code: code ?? 1, out, err }));
  });
}

// Sums node:test's TAP summaries ("# pass N", "# fail N"); several runs may print several.
function tapCounts(out) {
  const sum = (key) => [...out.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))].reduce((n, m) => n + Number(m[1]), 0);
  return { passed: sum('pass'), failed: sum('fail') + sum('cancelled') };
}

function countsOf(stage, code, out) {
  let counts;
  if (stage.counts === 'jest') {
    try {
      const report = JSON.parse(readFileSync(jestReport, 'utf8'));
      counts = { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
    } catch {
      counts = { passed: 0, failed: 1 };
    }
  } else if (stage.counts === 'tap') {
    counts = tapCounts(out);
  } else {
    counts = code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  }
  // A runner that exits non-zero without reporting a failure (a crash, a build error) still fails.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

const results = new Map();
const waiting = [...chosen].sort((a, b) => b.cost - a.cost);
let busy = 0;

// Starts what fits in the free cores; a stage larger than the machine runs when it is alone.
async function startMore(running) {
  for (let i = 0; i < waiting.length;) {
    const stage = waiting[i];
    if (busy > 0 && busy + stage.cost > cores) {
      i += 1;
      continue;
    }
    waiting.splice(i, 1);
    busy += stage.cost;
    const started = Date.now();
    running.push(
      run(stage.cmd).then(({ code, out, err }) => {
        busy -= stage.cost;
        const seconds = ((Date.now() - started) / 1000).toFixed(1);
        const counts = countsOf(stage, code, out);
        results.set(stage.name, { ...counts, seconds });
        process.stdout.write(`\n=== ${stage.name} (${seconds}s)\n${out}${err}`);
        return startMore(running);
      }),
    );
  }
}

const running = [];
await startMore(running);
// Stages start more stages as they end, so wait until nothing is left to wait for.
for (let i = 0; i < running.length; i += 1) await running[i];
rmSync(jestReport, { force: true });

let passed = 0;
let failed = 0;
const summary = [];
for (const stage of chosen) {
  const r = results.get(stage.name);
  passed += r.passed;
  failed += r.failed;
  summary.push(`${stage.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds}s)`);
}
process.stdout.write(`\n${summary.join('\n')}\n${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 ? 1 : 0);
