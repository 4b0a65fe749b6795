import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');
const LAST_HOST = join(ROOT, '.cache', 'web-export-host');

/** Exports the web build with its API pointed at the stand-in on 127.0.0.1:`port` (skipped with E2E_SKIP_BUILD=1). */
export function exportWeb(port: number): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  rmSync(DIST, { recursive: true, force: true });
  // Metro's cache can keep the API address an earlier export was built with, so a new one clears it.
  const host = `127.0.0.1:${port}`;
  const clear = !existsSync(LAST_HOST) || readFileSync(LAST_HOST, 'utf8') !== host ? ['--clear'] : [];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, ...clear], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ZORVIK_API_SCHEME: 'http', ZORVIK_API_HOST: host },
  });
  if (result.status !== 0) throw new Error('the web export failed');
  mkdirSync(join(ROOT, '.cache'), { recursive: true });
  writeFileSync(LAST_HOST, host);
}
