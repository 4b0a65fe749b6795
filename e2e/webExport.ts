import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');

/**
 * Exports the web build with its API pointed at the stand-in on 127.0.0.1:`port` (skipped with
 * E2E_SKIP_BUILD=1). The bundler cache is cleared every time: it once served a bundle built with
 * older settings, and not every setting that reaches the bundle can be told apart from outside.
 */
export function exportWeb(port: number): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  rmSync(DIST, { recursive: true, force: true });
  const host = `127.0.0.1:${port}`;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ZORVIK_API_SCHEME: 'http', ZORVIK_API_HOST: host },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}
