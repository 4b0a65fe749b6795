/**
 * Every check in one command: the type checks (the app, its tests and tools, the phones' side),
 * lint, the format check, the Jest suites, then the browser tests. The phones' bundles are
 * exported beside the first steps (they wait on no other step) and reported as they finish.
 * Ends with one line `N passed, N failed` over both suites, and fails when anything fails.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from '../e2e/chromium';
import type { PhonePlatform } from '../src/config/releaseBuild';
import { phoneBundleArgs, phoneBundleDir, phoneBundleEnv } from './phoneBundles';

const ROOT = join(__dirname, '..');
// Per process, so a second run in the same checkout does not read this one's counts.
const JEST_RESULTS = join(ROOT, '.cache', `jest-results-${process.pid}.json`);

interface Outcome {
  ok: boolean;
  stdout: string;
  stderr: string;
  seconds: number;
}

/** Runs a command with its output collected, so steps running side by side print whole blocks. */
function collect(command: string, args: string[], env: Record<string, string | undefined>): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env: env as NodeJS.ProcessEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    const done = (ok: boolean, extra = '') => resolve({ ok, stdout, stderr: stderr + extra, seconds: Math.round((Date.now() - started) / 1000) });
    child.on('error', (error) => done(false, `\n${error.message}\n`));
    child.on('close', (code) => done(code === 0));
  });
}

async function run(label: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n=== ${label}`);
  const result = await collect(command, args, { ...process.env, ...env });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  printFinishedBeside();
  return { ok: result.ok, output: `${result.stdout}\n${result.stderr}` };
}

// The browser tests need Chromium: get it (or say how) before spending minutes on the rest.
let chromiumPath: string;
try {
  chromiumPath = ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

let passed = 0;
let failed = 0;
let broken = false;

// Checks that count no tests: each one that fails is named at the end.
const checksFailed: string[] = [];
async function check(label: string, command: string, args: string[]) {
  if ((await run(label, command, args)).ok) return;
  checksFailed.push(label);
  broken = true;
}

interface Beside {
  label: string;
  outcome?: Outcome;
  printed: boolean;
  finished: Promise<void>;
}
const beside: Beside[] = [];

/** Starts a check that runs beside the steps in sequence; it is reported once it has finished. */
function startBeside(label: string, command: string, args: string[], env: Record<string, string>): void {
  const entry: Beside = { label, printed: false, finished: Promise.resolve() };
  entry.finished = collect(command, args, env).then((outcome) => {
    entry.outcome = outcome;
  });
  beside.push(entry);
}

/** Prints each check beside the sequence that has finished: a line when it passed, all it said when not. */
function printFinishedBeside(): void {
  for (const entry of beside) {
    const outcome = entry.outcome;
    if (!outcome || entry.printed) continue;
    entry.printed = true;
    console.log(`\n=== ${entry.label} (beside the steps above, ${outcome.seconds} s)`);
    if (outcome.ok) {
      console.log('ok');
      continue;
    }
    process.stdout.write(outcome.stdout);
    process.stderr.write(outcome.stderr);
    checksFailed.push(entry.label);
    broken = true;
  }
}

async function awaitBeside(): Promise<void> {
  await Promise.all(beside.map((entry) => entry.finished));
  printFinishedBeside();
}

async function jest(label: string, args: string[], env: Record<string, string> = {}) {
  // Half the cores: a second run beside this one (or the browser tests' export) keeps a share.
  rmSync(JEST_RESULTS, { force: true });
  const result = await run(label, 'npx', ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${JEST_RESULTS}`, ...args], env);
  if (existsSync(JEST_RESULTS)) {
    const results = JSON.parse(readFileSync(JEST_RESULTS, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += results.numPassedTests;
    failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
  }
  rmSync(JEST_RESULTS, { force: true });
  if (!result.ok) broken = true;
}

async function main(): Promise<void> {
  // The phones' bundles: what the type check of the phones' side cannot see (a module that does not
  // resolve, a file the bundler cannot read) fails here. Placeholder settings, never a release.
  for (const platform of ['android', 'ios'] satisfies PhonePlatform[])
    startBeside(
      `phone bundle (${platform}, into ${phoneBundleDir('.', platform)})`,
      'npx',
      phoneBundleArgs(ROOT, platform),
      phoneBundleEnv(process.env, ROOT, platform),
    );

  await check('type check', 'npx', ['tsc', '--noEmit']);
  await check('type check (tests and tools)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.test.json']);
  // The phones' module suffixes, so each platform layer's `index.native` side meets its callers.
  await check('type check (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
  await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-location', '.cache/eslint/']);
  await check('format check', 'npx', ['prettier', '--check', '.']);

  await jest('unit and component tests', []);
  // Date arithmetic must not depend on the phone's time zone: run it again east and west of UTC.
  for (const tz of ['Asia/Shanghai', 'America/New_York']) await jest(`date utilities in ${tz}`, ['src/common/CommonUtils'], { TZ: tz });

  // The browser tests time their waits: they run on a machine no longer exporting bundles.
  await awaitBeside();
  const e2e = await run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], { CHROMIUM_PATH: chromiumPath });
  const e2eCounts = e2e.output.match(/^e2e: (\d+) passed, (\d+) failed$/m);
  if (e2eCounts) {
    passed += Number(e2eCounts[1]);
    failed += Number(e2eCounts[2]);
  }
  if (!e2e.ok || !e2eCounts) broken = true;

  if (checksFailed.length > 0) console.log(`\nFailed: ${checksFailed.join(', ')}.`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(broken || failed > 0 ? 1 : 0);
}

void main();
