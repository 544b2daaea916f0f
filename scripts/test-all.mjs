// The whole test run: lint, the app's unit tests, the backend's unit tests, the end-to-end
// tests. Every stage runs even after one fails, so the closing count is complete; the exit
// code is non-zero when any stage failed.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'reports');
const minutes = (n) => n * 60 * 1000;

/** Reads a Vitest JSON report. */
function vitestCounts(file) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

/** Reads a Playwright JSON report; a test that passed on a retry counts as passed. */
function playwrightCounts(file) {
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: (stats?.expected ?? 0) + (stats?.flaky ?? 0),
    failed: stats?.unexpected ?? 0,
  };
}

const stages = [
  { name: 'lint', command: 'npm', args: ['run', 'lint'], timeout: minutes(5) },
  {
    name: 'unit',
    command: 'npx',
    args: [
      'ng',
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      '--output-file=reports/unit.json',
    ],
    report: 'unit.json',
    counts: vitestCounts,
    timeout: minutes(5),
  },
  {
    name: 'backend',
    command: 'npx',
    args: [
      'vitest',
      'run',
      '--config',
      'local-backend/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=reports/backend.json',
    ],
    report: 'backend.json',
    counts: vitestCounts,
    timeout: minutes(5),
  },
  {
    name: 'e2e',
    command: 'npx',
    args: ['playwright', 'test'],
    report: 'e2e.json',
    counts: playwrightCounts,
    timeout: minutes(12),
  },
];

let current = null;
let interrupted = false;

// Ctrl-C stops the running stage with all its children and skips the rest.
process.on('SIGINT', () => {
  interrupted = true;
  if (current) {
    stopGroup(current, 'SIGINT');
  }
});

function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

/** Runs one command with its output streaming through; resolves with its exit code. */
function run(stage) {
  return new Promise((resolve) => {
    const child = spawn(stage.command, stage.args, {
      cwd: root,
      stdio: 'inherit',
      // Its own process group, so a stage that overruns is stopped with all its children.
      detached: true,
    });
    current = child;
    const timer = setTimeout(() => {
      console.error(
        `\n[test] ${stage.name} ran past ${stage.timeout / 60000} minutes; stopping it.`,
      );
      stopGroup(child, 'SIGTERM');
    }, stage.timeout);
    child.on('error', (error) => {
      console.error(`[test] ${stage.name} could not start: ${error.message}`);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      current = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** The stage's counts; a stage that failed without reporting a failure counts one. */
function countsOf(stage, exitCode) {
  let counts = { passed: 0, failed: 0 };
  try {
    counts = stage.counts(join(reports, stage.report));
  } catch {
    console.error(`[test] ${stage.name} wrote no readable report (reports/${stage.report}).`);
  }
  if (exitCode !== 0 && counts.failed === 0) {
    counts.failed = 1;
  }
  return counts;
}

mkdirSync(reports, { recursive: true });
const started = Date.now();
let passed = 0;
let failed = 0;
const failedStages = [];

for (const stage of stages) {
  if (interrupted) {
    break;
  }
  console.log(`\n[test] ── ${stage.name} ──`);
  if (stage.report) {
    rmSync(join(reports, stage.report), { force: true });
  }
  const exitCode = await run(stage);
  if (exitCode !== 0) {
    failedStages.push(stage.name);
  }
  if (stage.counts) {
    const counts = countsOf(stage, exitCode);
    passed += counts.passed;
    failed += counts.failed;
    console.log(
      `[test] ${stage.name} stage counted ${counts.passed} passing and ${counts.failed} failing`,
    );
  } else {
    console.log(`[test] ${stage.name} stage ${exitCode === 0 ? 'clean' : 'failed'}`);
  }
}

const seconds = Math.round((Date.now() - started) / 1000);
console.log(
  `\n[test] ${failedStages.length === 0 ? 'all stages passed' : `failed stages: ${failedStages.join(', ')}`} (${seconds} s)`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = interrupted ? 130 : failedStages.length === 0 ? 0 : 1;
