/**
 * Start-up against the round trips its data needs. The web export runs in Chromium against
 * the API stand-in with every answer delayed by L. From the tap on "跳过" (a later launch, no
 * stored token) to every home section drawn (its first card or slide in the page), at full
 * speed and with the CPU slowed 4×. The data needs three round trips in a row: a token, then
 * the high-score cities, then the first city's experiences; the goal is at most
 * 1.3 × round trips × L + 300 ms. Prints ratios to round trips × L and counts only.
 */
import { startStandIn } from '../../stand-in/server';
import { DIST } from '../../e2e/webExport';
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
  type Check,
} from '../harness';

const LATENCY_MS = envNumber('BENCH_LATENCY', 400);
const RUNS = envNumber('BENCH_RUNS', 5);
const ROUND_TRIPS = 3;
const SECTIONS = [
  'home.banner.slide.0',
  'home.comming.card.0',
  'home.special.tile.0',
  'home.hotcity.page.0.card.0',
  'home.stories.card.0',
  'home.history.item.0',
];
const CPU_RATES = [1, 4];

interface Run {
  drawnMs: number;
  requests: number;
  repeated: number;
  /** From the tap to the token step's first request leaving the page (a probe or `Index/token`). */
  firstRequestMs: number;
}

/** In the page: milliseconds from the latest press to the first API request started after it; NaN when none. */
function firstRequestSinceTap(): number {
  const tappedAt = (window as unknown as { tappedAt?: number }).tappedAt;
  if (tappedAt === undefined) return Number.NaN;
  const starts = performance
    .getEntriesByType('resource')
    .filter((e) => /\/web\//.test(e.name) && e.startTime >= tappedAt)
    .map((e) => e.startTime - tappedAt);
  return starts.length > 0 ? Math.min(...starts) : Number.NaN;
}

async function once(url: string, cpu: number): Promise<Run> {
  const browser = await launchChromium();
  try {
    const { context, page } = await benchPage(browser, cpu);
    await context.addInitScript(watchDrawn, SECTIONS);
    await fetch(`${url}/__control/scope/reset`, { method: 'POST' });
    await fetch(`${url}/__control/scope/latency`, { method: 'POST', body: JSON.stringify({ ms: LATENCY_MS }) });
    await page.goto(url);
    await page.getByText('跳过').waitFor({ timeout: 60_000 });
    await page.getByText('跳过').click();
    await waitAllDrawn(page, 20 * LATENCY_MS + 10_000);
    await page.waitForTimeout(100);
    const calls: { path: string; fields: [string, string][] }[] = await (await fetch(`${url}/__control/scope/requests`)).json();
    const seen = new Set<string>();
    let repeated = 0;
    for (const c of calls) {
      const key = `${c.path} ${JSON.stringify(c.fields)}`;
      if (seen.has(key)) repeated += 1;
      seen.add(key);
    }
    return { drawnMs: await drawnSinceTap(page, SECTIONS), requests: calls.length, repeated, firstRequestMs: await page.evaluate(firstRequestSinceTap) };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  const port = benchPort();
  exportApp(port);
  const standIn = await startStandIn({ port, staticDir: DIST });
  const critical = ROUND_TRIPS * LATENCY_MS;
  const goal = (1.3 * critical + 300) / critical;
  const checks: Check[] = [];
  try {
    for (const cpu of CPU_RATES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await once(standIn.url, cpu));
      checks.push({
        label: `tap to every home section drawn / (${ROUND_TRIPS} round trips × L), CPU ${cpu}×, median of ${RUNS}`,
        value: median(runs.map((r) => r.drawnMs)) / critical,
        goal,
      });
      console.log(
        `CPU ${cpu}×: requests sent at start ${runs[0]!.requests}; sent twice ${Math.max(...runs.map((r) => r.repeated))}; ` +
          `first request after the tap / L, median: ${(median(runs.map((r) => r.firstRequestMs)) / LATENCY_MS).toFixed(2)}`,
      );
    }
  } finally {
    await standIn.close();
  }
  return verdict(checks);
}

runBench(main);
