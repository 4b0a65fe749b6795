/**
 * Start-up at full speed and with the CPU slowed 4×, against the bare react-native-web page of
 * bench/reference/ and against the round trips its data needs. The web export runs in
 * Chromium against the API stand-in with every answer delayed by L. Prints ratios and counts
 * only, each beside its goal:
 * - load to the welcome screen drawn ("跳过" in the page), the app's against the bare page's
 *   text, the two loaded in turn in one run; the goal is at most 1.5;
 * - a first start (no stored token): from the tap on "跳过" to every home section drawn (its
 *   first card or slide), against the three round trips its data needs in a row (a token,
 *   then the high-score cities, then the first city's experiences); the goal is at most 1.3;
 * - a later launch (the stored token still valid, the reply cache filled by two starts): from
 *   the tap to every home section drawn, against the one round trip the banner needs (the
 *   other sections come from the cache); the goal is at most 1.3 × L + 300 ms.
 * The tap comes once the app behind the welcome screen has loaded, as a user's does.
 */
import { startStandIn } from '../../stand-in/server';
import { DIST } from '../../e2e/webExport';
import {
  benchPage,
  benchPort,
  drawnSinceLoad,
  drawnSinceTap,
  envNumber,
  exportApp,
  exportReference,
  launchChromium,
  median,
  REFERENCE_DIST,
  runBench,
  verdict,
  waitAllDrawn,
  watchDrawn,
  welcomeSettled,
  type Check,
} from '../harness';

const LATENCY_MS = envNumber('BENCH_LATENCY', 400);
const RUNS = envNumber('BENCH_RUNS', 5);
const ROUND_TRIPS = 3;
const LATER_ROUND_TRIPS = 1;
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

const control = (url: string, name: string, fields: object = {}) => fetch(`${url}/__control/scope/${name}`, { method: 'POST', body: JSON.stringify(fields) });

/** Milliseconds from the page's load to the element `id` drawn. */
async function welcomeDrawn(url: string, id: string, cpu: number): Promise<number> {
  const browser = await launchChromium();
  try {
    const { context, page } = await benchPage(browser, cpu);
    await context.addInitScript(watchDrawn, [id]);
    await page.goto(url);
    await waitAllDrawn(page, 60_000);
    return await drawnSinceLoad(page, [id]);
  } finally {
    await browser.close();
  }
}

/** A first start: no stored token. */
async function coldStart(url: string, cpu: number): Promise<Run> {
  const browser = await launchChromium();
  try {
    const { context, page } = await benchPage(browser, cpu);
    await context.addInitScript(watchDrawn, SECTIONS);
    await control(url, 'reset');
    await control(url, 'latency', { ms: LATENCY_MS });
    await page.goto(url);
    await welcomeSettled(page);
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

/** A later launch: two starts at full speed store the token and fill the reply cache, then the measured one. */
async function laterLaunch(url: string, cpu: number): Promise<number> {
  const browser = await launchChromium();
  try {
    const { context, page } = await benchPage(browser);
    await context.addInitScript(watchDrawn, SECTIONS);
    const start = async () => {
      await page.goto(url);
      await welcomeSettled(page);
      await page.getByText('跳过').click();
      await waitAllDrawn(page, 20 * LATENCY_MS + 10_000);
    };
    await control(url, 'reset');
    for (let fill = 0; fill < 2; fill += 1) {
      await start();
      await page.waitForTimeout(500);
    }
    await control(url, 'latency', { ms: LATENCY_MS });
    if (cpu !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await start();
    return await drawnSinceTap(page, SECTIONS);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  const port = benchPort();
  exportApp(port);
  exportReference();
  const standIn = await startStandIn({ port, staticDir: DIST });
  const bare = await startStandIn({ port: port + 100, staticDir: REFERENCE_DIST });
  const critical = ROUND_TRIPS * LATENCY_MS;
  const later = LATER_ROUND_TRIPS * LATENCY_MS;
  const checks: Check[] = [];
  try {
    for (const cpu of CPU_RATES) {
      const app: number[] = [];
      const reference: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        app.push(await welcomeDrawn(standIn.url, 'welcome.skip', cpu));
        reference.push(await welcomeDrawn(bare.url, 'reference.ready', cpu));
      }
      checks.push({
        label: `load to the welcome screen drawn, app / bare page, CPU ${cpu}×, medians of ${RUNS}`,
        value: median(app) / median(reference),
        goal: 1.5,
      });

      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(standIn.url, cpu));
      checks.push({
        label: `first start: tap to every home section drawn / (${ROUND_TRIPS} round trips × L), CPU ${cpu}×, median of ${RUNS}`,
        value: median(runs.map((r) => r.drawnMs)) / critical,
        goal: 1.3,
      });
      console.log(
        `CPU ${cpu}×: requests sent at start ${runs[0]!.requests}; sent twice ${Math.max(...runs.map((r) => r.repeated))}; ` +
          `first request after the tap / L, median: ${(median(runs.map((r) => r.firstRequestMs)) / LATENCY_MS).toFixed(2)}`,
      );

      const laters: number[] = [];
      for (let i = 0; i < RUNS; i += 1) laters.push(await laterLaunch(standIn.url, cpu));
      checks.push({
        label: `later launch: tap to every home section drawn / (${LATER_ROUND_TRIPS} round trip × L), CPU ${cpu}×, median of ${RUNS}`,
        value: median(laters) / later,
        goal: (1.3 * later + 300) / later,
      });
    }
  } finally {
    await standIn.close();
    await bare.close();
  }
  return verdict(checks);
}

runBench(main);
