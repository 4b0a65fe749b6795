/**
 * The home drawn from the reply cache. Two starts fill the cache; the app is then started
 * again (a new launch on the stored profile) with every stand-in answer delayed by L (2 s),
 * at full speed and with the CPU slowed 4×. Prints, as ratios of L only:
 * - from the tap on "跳过" to the cached sections drawn (coming soon, high-score cities,
 *   selected stories, visit history and the special offers), against the goal of 0.2;
 * - the same for the banner, which is not read from the cache, for reference.
 */
import { DIST } from '../../e2e/webExport';
import { startStandIn } from '../../stand-in/server';
import {
  benchPage,
  benchPort,
  drawnSinceTap,
  envNumber,
  exportApp,
  launchChromium,
  median,
  runBench,
  verdict,
  waitAllDrawn,
  watchDrawn,
  welcomeSettled,
  type Check,
} from '../harness';

const LATENCY_MS = envNumber('BENCH_LATENCY', 2000);
const RUNS = envNumber('BENCH_RUNS', 3);
const GOAL = 0.2;
const CACHED = ['home.comming.card.0', 'home.hotcity.page.0.card.0', 'home.stories.card.0', 'home.history.item.0', 'home.special.tile.0'];
const UNCACHED = ['home.banner.slide.0'];
const CPU_RATES = [1, 4];

async function once(url: string, cpu: number): Promise<{ cached: number; banner: number }> {
  const browser = await launchChromium();
  try {
    const { context, page } = await benchPage(browser);
    await context.addInitScript(watchDrawn, [...CACHED, ...UNCACHED]);
    const control = (name: string, fields: object = {}) => fetch(`${url}/__control/scope/${name}`, { method: 'POST', body: JSON.stringify(fields) });
    const start = async (timeout: number) => {
      await page.goto(url);
      await welcomeSettled(page);
      await page.getByText('跳过').click();
      await waitAllDrawn(page, timeout);
    };

    // The first start gets an anonymous token while the tab is already loading (the special
    // offers then fetch a token of their own for that one load); the second stores every home
    // list under the kept token.
    await control('reset');
    for (let fill = 0; fill < 2; fill += 1) {
      await start(30_000);
      await page.waitForTimeout(500);
    }

    // The next start: the same token, a slow network and, where asked, a slow phone.
    await control('latency', { ms: LATENCY_MS });
    if (cpu !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await start(10 * LATENCY_MS + 30_000);
    return { cached: (await drawnSinceTap(page, CACHED)) / LATENCY_MS, banner: (await drawnSinceTap(page, UNCACHED)) / LATENCY_MS };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  const port = benchPort();
  exportApp(port);
  const standIn = await startStandIn({ port, staticDir: DIST });
  const checks: Check[] = [];
  try {
    for (const cpu of CPU_RATES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await once(standIn.url, cpu));
      checks.push({
        label: `tap to the ${CACHED.length} cached home sections drawn / L, CPU ${cpu}×, median of ${RUNS}`,
        value: median(runs.map((r) => r.cached)),
        goal: GOAL,
        digits: 3,
      });
      console.log(`CPU ${cpu}×: banner (network first) drawn / L, for reference: ${median(runs.map((r) => r.banner)).toFixed(2)}`);
    }
  } finally {
    await standIn.close();
  }
  return verdict(checks);
}

runBench(main);
