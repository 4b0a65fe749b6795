/**
 * The start script against a bare react-native-web page (bench/reference/) exported with the
 * same settings. Prints, as ratios only:
 * - the gzip size of the scripts the page names in its HTML, the app's against the bare page's;
 *   the goal is at most 3: what the first screens do not draw loads later;
 * - the scripts loaded until the first screen shows (the app's "跳过", the bare page's text),
 *   the app's against the bare page's; the goal is at most 2, one chunk more than a bare page;
 * - the modules in the start script, for reference.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST } from '../../e2e/webExport';
import { startStandIn } from '../../stand-in/server';
import { benchPage, benchPort, exportApp, exportReference, launchChromium, REFERENCE_DIST, runBench, verdict } from '../harness';

/** The scripts an export's HTML names, read from its folder. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => readFileSync(join(dist, decodeURIComponent(m[1]!.replace(/^\//, ''))), 'utf8'));
}

const gzipBytes = (scripts: string[]) => scripts.reduce((sum, text) => sum + gzipSync(text).length, 0);
const modules = (scripts: string[]) => scripts.reduce((sum, text) => sum + (text.match(/__d\(/g)?.length ?? 0), 0);

/** The scripts the page at `url` loads until `ready` shows. */
async function scriptsUntil(url: string, ready: (page: import('playwright-core').Page) => Promise<void>): Promise<number> {
  const browser = await launchChromium();
  try {
    const { page } = await benchPage(browser);
    let count = 0;
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') count += 1;
    });
    await page.goto(url);
    await ready(page);
    return count;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  const port = benchPort();
  exportApp(port);
  exportReference();
  const app = startScripts(DIST);
  const bare = startScripts(REFERENCE_DIST);
  const appServer = await startStandIn({ port, staticDir: DIST });
  const bareServer = await startStandIn({ port: port + 100, staticDir: REFERENCE_DIST });
  try {
    const appScripts = await scriptsUntil(appServer.url, (page) => page.getByText('跳过').waitFor({ timeout: 60_000 }));
    const bareScripts = await scriptsUntil(bareServer.url, (page) => page.locator('[data-testid="reference.ready"]').waitFor({ timeout: 60_000 }));
    console.log(`modules in the start script, app / bare page: ${modules(app)} / ${modules(bare)} = ${(modules(app) / modules(bare)).toFixed(2)}`);
    return verdict([
      { label: 'start script gzip size, app / bare page', value: app.length > 0 && bare.length > 0 ? gzipBytes(app) / gzipBytes(bare) : Number.NaN, goal: 3 },
      { label: 'scripts loaded until the first screen, app / bare page', value: bareScripts > 0 ? appScripts / bareScripts : Number.NaN, goal: 2 },
    ]);
  } finally {
    await appServer.close();
    await bareServer.close();
  }
}

runBench(main);
