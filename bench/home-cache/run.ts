/**
 * The home tab drawn from the reply cache. Two starts fill the cache; the app is then
 * started again with every stand-in answer delayed by L (2 s). Prints, as ratios of L only:
 * - from the home tab's mount to the cached sections drawn (coming soon, high-score cities,
 *   selected stories, visit history and the special offers);
 * - the same for the banner, which is not read from the cache, for reference.
 */
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, runningAsRoot } from '../../e2e/chromium';
import { DIST, exportWeb } from '../../e2e/webExport';
import { startStandIn } from '../../stand-in/server';

const PORT = Number(process.env.BENCH_PORT ?? 8484);
const LATENCY_MS = Number(process.env.BENCH_LATENCY ?? 2000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CACHED = ['home.comming.card.0', 'home.hotcity.page.0.card.0', 'home.stories.card.0', 'home.history.item.0', 'home.special.tile.0'];
const UNCACHED = ['home.banner.slide.0'];

/** Records when the home tab and each watched element first appear, in page time. */
function watchAppearances(ids: string[]) {
  const w = window as unknown as { appeared: Record<string, number> };
  w.appeared = {};
  new MutationObserver(() => {
    for (const id of ids) {
      if (w.appeared[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) w.appeared[id] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
}

async function startApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('跳过').click();
  await page.locator('[data-testid="tab.HomePage"]').waitFor();
}

async function once(url: string): Promise<{ cached: number; banner: number }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runningAsRoot });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/\/web\//, (route) => {
      const target = new URL(route.request().url());
      return route.continue({ url: `${url}${target.pathname}${target.search}` });
    });
    await context.addInitScript(() => {
      localStorage.setItem('status', 'true');
      localStorage.setItem('isAgreeProtocol', 'true');
    });
    await context.addInitScript(watchAppearances, ['tab.HomePage', ...CACHED, ...UNCACHED]);
    const control = (name: string, fields: object = {}) => fetch(`${url}/__control/scope/${name}`, { method: 'POST', body: JSON.stringify(fields) });

    // The first start gets an anonymous token while the tab is already loading (the special
    // offers then fetch a token of their own for that one load); the second stores every home
    // list under the kept token.
    await control('reset');
    const page = await context.newPage();
    for (let start = 0; start < 2; start += 1) {
      await startApp(page, url);
      for (const id of [...CACHED, ...UNCACHED]) await page.locator(`[data-testid="${id}"]`).waitFor({ state: 'attached' });
      await page.waitForTimeout(500);
    }

    // The next start: the same token, a slow network.
    await control('latency', { ms: LATENCY_MS });
    await startApp(page, url);
    for (const id of [...CACHED, ...UNCACHED]) {
      await page.locator(`[data-testid="${id}"]`).waitFor({ state: 'attached', timeout: 10 * LATENCY_MS });
    }
    const appeared = await page.evaluate(() => (window as unknown as { appeared: Record<string, number> }).appeared);
    const since = (ids: string[]) => Math.max(...ids.map((id) => appeared[id]! - appeared['tab.HomePage']!));
    return { cached: since(CACHED) / LATENCY_MS, banner: since(UNCACHED) / LATENCY_MS };
  } finally {
    await browser.close();
  }
}

async function main() {
  exportWeb(Number(process.env.E2E_PORT ?? 8481));
  const standIn = await startStandIn({ port: PORT, staticDir: DIST });
  try {
    const results = [];
    for (let i = 0; i < RUNS; i += 1) results.push(await once(standIn.url));
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    console.log(`cached home sections drawn / latency (${CACHED.length} sections, median of ${RUNS}): ${median(results.map((r) => r.cached)).toFixed(3)}`);
    console.log(`banner (network first) drawn / latency, for reference: ${median(results.map((r) => r.banner)).toFixed(2)}`);
  } finally {
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
