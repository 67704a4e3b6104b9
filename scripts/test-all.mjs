// Runs every suite (type check, lint, formatting, unit, end-to-end) and closes with one line
// "N passed, N failed" that adds them all up.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

fs.mkdirSync('.tmp', { recursive: true });
const totals = { passed: 0, failed: 0 };

/**
 * Output goes straight to the terminal, so only success or failure comes back. A command that
 * cannot start or is killed by a signal has a null status and counts as failed.
 */
function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Adds exactly one to the totals, so a whole lint run weighs the same as a single unit test.
 */
function check(name, ok) {
  totals[ok ? 'passed' : 'failed'] += 1;
  if (!ok) console.log(`${name} failed`);
}

check('typecheck', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
check('lint', run('npx', ['eslint', '.']));
check('format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));

// Removes the previous report, so a run that crashes before writing one is not credited with old
// results.
fs.rmSync('.tmp/vitest.json', { force: true });
const unitOk = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.tmp/vitest.json',
]);
const unit = readJson('.tmp/vitest.json');
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  // Vitest can fail with no failed test, for instance when a test file does not load. One failure
  // is added so the totals cannot look clean.
  if (!unitOk && unit.numFailedTests === 0) check('unit suites', false);
} else {
  check('unit tests', false);
}

if (run('npx', ['vite', 'build', '--logLevel', 'warn'])) {
  fs.rmSync('.tmp/e2e.json', { force: true });
  const e2eOk = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: '.tmp/e2e.json',
  });
  const e2e = readJson('.tmp/e2e.json');
  if (e2e) {
    // Flaky tests passed on a retry and count as passed; skipped ones are left out of both totals.
    totals.passed += e2e.stats.expected + e2e.stats.flaky;
    totals.failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) check('end-to-end run', false);
  } else {
    check('end-to-end tests', false);
  }
} else {
  check('build', false);
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
