/**
 * The start script against a bare react-native-web page (bench/reference/) exported with the
 * same settings. Prints, as ratios only:
 * - the gzip size of the scripts the page names in its HTML, the app's against the bare page's;
 *   the goal is at most 3: what the first screens do not draw loads later;
 * - the scripts asked for before the first screen is drawn (the app's "跳过", the bare page's
 *   text), the app's against the bare page's; the goal is at most 2: the exporter's runtime
 *   and the start script, against the bare page's one script;
 * - the modules in the start script, for reference.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST } from '../../e2e/webExport';
import { startStandIn } from '../../stand-in/server';
import { benchPage, benchPort, exportApp, exportReference, launchChromium, REFERENCE_DIST, runBench, verdict, waitAllDrawn, watchDrawn } from '../harness';

/** The scripts an export's HTML names, read from its folder. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => readFileSync(join(dist, decodeURIComponent(m[1]!.replace(/^\//, ''))), 'utf8'));
}

const gzipBytes = (scripts: string[]) => scripts.reduce((sum, text) => sum + gzipSync(text).length, 0);
const modules = (scripts: string[]) => scripts.reduce((sum, text) => sum + (text.match(/__d\(/g)?.length ?? 0), 0);

/**
 * The scripts the page at `url` asked for before the element `readyId` (a test id) was first
 * drawn, counted in the page's own clock: what loads behind the first screen is not counted,
 * however soon the driver sees it.
 */
async function scriptsUntil(url: string, readyId: string): Promise<number> {
  const browser = await launchChromium();
  try {
    const { context, page } = await benchPage(browser);
    await context.addInitScript(watchDrawn, [readyId]);
    await page.goto(url);
    await waitAllDrawn(page, 60_000);
    return await page.evaluate((id) => {
      const drawnAt = (window as unknown as { drawn: Record<string, number> }).drawn[id]!;
      return performance.getEntriesByType('resource').filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime < drawnAt)
        .length;
    }, readyId);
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
    const appScripts = await scriptsUntil(appServer.url, 'welcome.skip');
    const bareScripts = await scriptsUntil(bareServer.url, 'reference.ready');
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
