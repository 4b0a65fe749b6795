import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');

/**
 * Where the browser tests keep the export for `port`: the export names its port, so runs on two
 * ports side by side each need their own, and E2E_SKIP_BUILD=1 reuses the one for its port.
 */
export const e2eDist = (port: number) => join(ROOT, '.cache', 'e2e-web', String(port));

/**
 * Exports the web build with its API pointed at the stand-in on 127.0.0.1:`port` into `outDir`
 * (skipped with E2E_SKIP_BUILD=1). The bundler cache is cleared every time: it once served a
 * bundle built with older settings, and not every setting that reaches the bundle can be told
 * apart from outside. Each port has a cache of its own, so an export beside it is not cleared.
 */
export function exportWeb(port: number, outDir = DIST): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  rmSync(outDir, { recursive: true, force: true });
  const host = `127.0.0.1:${port}`;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      ZORVIK_API_SCHEME: 'http',
      ZORVIK_API_HOST: host,
      // The stand-in answers the chat socket on its own port.
      ZORVIK_SOCKET_URL: `ws://${host}/socket.io`,
      METRO_CACHE_ROOT: join(ROOT, '.cache', `metro-web-${port}`),
    },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

/**
 * Waits until the page has loaded the app behind the welcome screen: the export's `Root-<hash>.js`
 * script, which the start script asks for by `import()` after its first paint.
 */
export async function appScriptLoaded(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/Root-[^/]*\.js$/.test(entry.name)), undefined, {
    timeout: timeoutMs,
    polling: 50,
  });
}
