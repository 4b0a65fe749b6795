/**
 * Start-up latency against the critical path. The web export runs in Chromium against the
 * API stand-in with every answer delayed by L. From the tap on "跳过" (a later launch, no
 * stored token) to the last home preload answered, divided by the sequential round trips the
 * start-up needs (Index/token, then the four preloads side by side: 2) × L.
 * Prints ratios and counts only.
 */
import { chromium } from 'playwright-core';

import { startStandIn } from '../../stand-in/server';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from '../../e2e/chromium';
import { DIST, exportWeb } from '../../e2e/webExport';

// The same port as the browser tests, so both share one export (Metro caches the settings baked into it).
const PORT = Number(process.env.BENCH_PORT ?? 8481);
const LATENCY_MS = Number(process.env.BENCH_LATENCY ?? 400);
const PRELOADS = ['SoonActTwo', 'VisitListTwo', 'Story/story_list', 'ScoreHighCityTwo'];
const CRITICAL_ROUND_TRIPS = 2;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

async function once(url: string): Promise<{ ratio: number; requests: number; repeated: number }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runningAsRoot });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // A later launch of a consenting user whose token is gone: the path that needs a new token.
    await context.addInitScript(() => {
      localStorage.setItem('status', 'true');
      localStorage.setItem('isAgreeProtocol', 'true');
    });
    const page = await context.newPage();
    await fetch(`${url}/__control/scope/reset`, { method: 'POST' });
    await fetch(`${url}/__control/scope/latency`, { method: 'POST', body: JSON.stringify({ ms: LATENCY_MS }) });
    await page.goto(url);
    await page.getByText('跳过').waitFor();
    const tapped = Date.now();
    await page.getByText('跳过').click();
    const deadline = Date.now() + 20 * LATENCY_MS + 10_000;
    let calls: { path: string; fields: [string, string][]; at: number }[] = [];
    while (Date.now() < deadline) {
      calls = await (await fetch(`${url}/__control/scope/requests`)).json();
      if (PRELOADS.every((p) => calls.some((c) => c.path === p))) break;
      await new Promise((r) => setTimeout(r, 50));
    }
    const lastAnswer = Math.max(...calls.filter((c) => PRELOADS.includes(c.path)).map((c) => c.at)) + LATENCY_MS;
    const seen = new Set<string>();
    let repeated = 0;
    for (const c of calls) {
      const key = `${c.path} ${JSON.stringify(c.fields)}`;
      if (seen.has(key)) repeated += 1;
      seen.add(key);
    }
    return { ratio: (lastAnswer - tapped) / (CRITICAL_ROUND_TRIPS * LATENCY_MS), requests: calls.length, repeated };
  } finally {
    await browser.close();
  }
}

async function main() {
  exportWeb(PORT);
  const standIn = await startStandIn({ port: PORT, staticDir: DIST });
  try {
    const results = [];
    for (let i = 0; i < RUNS; i += 1) results.push(await once(standIn.url));
    const ratios = results.map((r) => r.ratio).sort((a, b) => a - b);
    const median = ratios[Math.floor(ratios.length / 2)]!;
    console.log(`start-up time / critical path (${CRITICAL_ROUND_TRIPS} round trips): median ${median.toFixed(2)} over ${RUNS} runs (goal <= 1.30)`);
    console.log(`requests sent at start: ${results[0]!.requests}; sent twice: ${Math.max(...results.map((r) => r.repeated))}`);
  } finally {
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
