/**
 * Browser tests: exports the web build pointed at the API stand-in, serves both from one
 * origin on 127.0.0.1, and runs e2e/*.e2e.ts with Node's test runner against it.
 * Prints the runner's output and ends with `e2e: N passed, N failed`.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ymd } from '../stand-in/routes/fixtures';
import { startStandIn } from '../stand-in/server';
import { ensureChromium } from './chromium';
import { e2eDist, exportWeb, ROOT } from './webExport';

const PORT = Number(process.env.E2E_PORT ?? 8481);
const DIST = e2eDist(PORT);
// One report per port, so a run beside this one on another port counts only its own tests.
const TAP = join(ROOT, '.cache', `e2e-${PORT}.tap`);

function count(tap: string, key: string): number {
  const match = tap.match(new RegExp(`^# ${key} (\\d+)$`, 'm'));
  return match ? Number(match[1]) : 0;
}

async function main(): Promise<number> {
  const chromiumPath = ensureChromium();
  // The stand-in and the test files (which inherit the environment) count fixture dates from one day.
  process.env.STAND_IN_TODAY ??= ymd(new Date());
  exportWeb(PORT, DIST);
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`no web export for port ${PORT} in ${DIST}: run once without E2E_SKIP_BUILD`);
  const standIn = await startStandIn({ port: PORT, staticDir: DIST });
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts') && (!process.argv[2] || f.includes(process.argv[2])))
    .map((f) => join('e2e', f));
  try {
    const code = await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=4',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${TAP}`,
          ...files,
        ],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, E2E_BASE_URL: standIn.url, CHROMIUM_PATH: chromiumPath },
        },
      );
      child.on('exit', (status) => resolve(status ?? 1));
    });
    const tap = readFileSync(TAP, 'utf8');
    const passed = count(tap, 'pass');
    const failed = count(tap, 'fail') + count(tap, 'cancelled');
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    return code === 0 && failed === 0 && passed > 0 ? 0 : 1;
  } finally {
    await standIn.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
