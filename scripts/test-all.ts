/**
 * Every check in one command: the type checks (the app, its tests and tools, the phones' side),
 * lint, the format check, the Jest suites, then the browser tests.
 * Ends with one line `N passed, N failed` over both suites, and fails when anything fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from '../e2e/chromium';

const ROOT = join(__dirname, '..');
const JEST_RESULTS = join(ROOT, '.cache', 'jest-results.json');

function run(label: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { ok: result.status === 0, output: `${result.stdout ?? ''}\n${result.stderr ?? ''}` };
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
function check(label: string, command: string, args: string[]) {
  if (run(label, command, args).ok) return;
  checksFailed.push(label);
  broken = true;
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('type check (tests and tools)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.test.json']);
// The phones' module suffixes, so each platform layer's `index.native` side meets its callers.
check('type check (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-location', '.cache/eslint/']);
check('format check', 'npx', ['prettier', '--check', '.']);

function jest(label: string, args: string[], env: Record<string, string> = {}) {
  rmSync(JEST_RESULTS, { force: true });
  const result = run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${JEST_RESULTS}`, ...args], env);
  if (existsSync(JEST_RESULTS)) {
    const results = JSON.parse(readFileSync(JEST_RESULTS, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += results.numPassedTests;
    failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
  }
  if (!result.ok) broken = true;
}

jest('unit and component tests', []);
// Date arithmetic must not depend on the phone's time zone: run it again east and west of UTC.
for (const tz of ['Asia/Shanghai', 'America/New_York']) jest(`date utilities in ${tz}`, ['src/common/CommonUtils'], { TZ: tz });

const e2e = run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], { CHROMIUM_PATH: chromiumPath });
const e2eCounts = e2e.output.match(/^e2e: (\d+) passed, (\d+) failed$/m);
if (e2eCounts) {
  passed += Number(e2eCounts[1]);
  failed += Number(e2eCounts[2]);
}
if (!e2e.ok || !e2eCounts) broken = true;

if (checksFailed.length > 0) console.log(`\nFailed: ${checksFailed.join(', ')}.`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
