// Runs every check and test stage in order and ends with one line "N passed, N failed".
// A stage that is not a test runner (lint, type-checks) counts as one check.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const only = process.argv.slice(2);
const jestReport = join(mkdtempSync(join(tmpdir(), 'pemby-jest-')), 'report.json');

const stages = [
  { name: 'lint', cmd: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.', '--log-level=warn'] },
  { name: 'types', cmd: ['npx', 'tsc', '-p', 'tsconfig.json'] },
  { name: 'types-web', cmd: ['npx', 'tsc', '-p', 'tsconfig.web.json'] },
  { name: 'types-backend', cmd: ['npx', 'tsc', '-p', 'backend/tsconfig.json'] },
  { name: 'jest', cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestReport}`], counts: 'jest' },
  { name: 'backend', cmd: ['node', 'backend/scripts/run-tests.mjs'], counts: 'tap' },
  { name: 'browser', cmd: ['node', '--import', 'tsx', 'tests/browser/run.mjs'], counts: 'tap' },
];

function run(cmd) {
  return new Promise((ok) => {
    const child = spawn(cmd[0], cmd.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (code) => ok({ code: code ?? 1, out }));
  });
}

// Sums node:test's TAP summaries ("# pass N", "# fail N"); several runs may print several.
function tapCounts(out) {
  const sum = (key) => [...out.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))].reduce((n, m) => n + Number(m[1]), 0);
  return { passed: sum('pass'), failed: sum('fail') + sum('cancelled') };
}

let passed = 0;
let failed = 0;
const summary = [];
for (const stage of stages) {
  if (only.length > 0 && !only.includes(stage.name)) continue;
  process.stdout.write(`\n=== ${stage.name}\n`);
  const { code, out } = await run(stage.cmd);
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
  passed += counts.passed;
  failed += counts.failed;
  summary.push(`${stage.name}: ${counts.passed} passed, ${counts.failed} failed`);
}
rmSync(jestReport, { force: true });
process.stdout.write(`\n${summary.join('\n')}\n${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 ? 1 : 0);
