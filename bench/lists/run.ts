/**
 * The experience list at scale: 2,000 rows (40 pages of 50) in Chromium against the API
 * stand-in. Scrolls the grid to its end page by page and prints, as ratios only:
 * - the most grid cards mounted at once against the rows loaded (virtualization);
 * - the cost of appending a page near page 40 against near page 1: from the page's answer
 *   received to the load-more footer gone (the rows are in the list and drawn).
 */
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, runningAsRoot } from '../../e2e/chromium';
import { DIST, exportWeb } from '../../e2e/webExport';
import { ROUTES } from '../../stand-in/routes';
import { startStandIn } from '../../stand-in/server';
import { ok, paged, type StandInRequest } from '../../stand-in/types';

const PORT = Number(process.env.BENCH_PORT ?? 8483);
const ROWS = 2000;
const PAGE_SIZE = 50;
const PAGES = ROWS / PAGE_SIZE;
const SAMPLE = 5;

const row = (n: number) => ({
  activity_id: 10_000 + n,
  title: `体验${n + 1}`,
  domain: '',
  image_url: '',
  themb_url: '',
  region: ['东城', '西湖', '武侯'][n % 3],
  price: 100 + (n % 50),
  score: (3 + (n % 20) / 10).toFixed(1),
  comment_num: n % 30,
  is_discount: n % 3 === 0 ? 1 : 0,
  price_discount_concat: '8,9',
  is_differ: n % 4 === 0 ? 1 : 0,
});
const ALL = Array.from({ length: ROWS }, (_, n) => row(n));

async function openList(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('跳过').click();
  await page.locator('[data-testid="home.entry.ActiveList"]:visible').click();
  await page.locator('[data-testid="activelist.card.0"]:visible').waitFor();
}

async function main() {
  exportWeb(Number(process.env.E2E_PORT ?? 8481));
  const routes = {
    ...ROUTES,
    ActivityListUserTwo: (r: StandInRequest) => ok(paged(ALL, r.form.page, PAGE_SIZE)),
  };
  const standIn = await startStandIn({ port: PORT, staticDir: DIST, routes });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runningAsRoot });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The bundle may name another port for the API; every API request goes to this stand-in.
    await context.route(/\/web\//, (route) => {
      const target = new URL(route.request().url());
      return route.continue({ url: `${standIn.url}${target.pathname}${target.search}` });
    });
    await context.addInitScript(() => {
      localStorage.setItem('status', 'true');
      localStorage.setItem('isAgreeProtocol', 'true');
      // When the load-more footer of each further page leaves the grid.
      const w = window as unknown as { footerGone: number[] };
      w.footerGone = [];
      let shown = false;
      new MutationObserver(() => {
        const now = !!document.querySelector('[data-testid="activelist.grid.footer"]');
        if (shown && !now) w.footerGone.push(performance.now());
        shown = now;
      }).observe(document, { subtree: true, childList: true });
    });
    const page = await context.newPage();
    await openList(page, standIn.url);

    let mostMounted = 0;
    const costs: number[] = [];
    for (let pageNo = 2; pageNo <= PAGES; pageNo += 1) {
      let arrived = false;
      const answered = page
        .waitForResponse((res) => res.url().includes('ActivityListUserTwo') && (res.request().postData() ?? '').includes(`\r\n\r\n${pageNo}\r\n`))
        .then(() => (arrived = true));
      const gone = await page.evaluate(() => (window as unknown as { footerGone: number[] }).footerGone.length);
      // The grid draws more of its rows as it nears its end, so it is scrolled down until the page is asked.
      const grid = page.locator('[data-testid="activelist.grid"]:visible');
      for (let tries = 0; !arrived && tries < 100; tries += 1) {
        await grid.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(50);
      }
      await answered;
      await page.waitForFunction((count) => (window as unknown as { footerGone: number[] }).footerGone.length > count, gone);
      const cost = await page.evaluate((no) => {
        const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('ActivityListUserTwo')) as PerformanceResourceTiming[];
        const answer = answers[no - 1]!;
        const w = window as unknown as { footerGone: number[] };
        return w.footerGone[w.footerGone.length - 1]! - answer.responseEnd;
      }, pageNo);
      costs.push(cost);
      mostMounted = Math.max(mostMounted, await page.locator('[data-testid^="activelist.card."]:not([data-testid$=".picture"])').count());
      await page.waitForTimeout(30);
    }
    const loaded = await page.evaluate(() => document.querySelectorAll('[data-testid="activelist.grid"]').length);
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const early = median(costs.slice(0, SAMPLE));
    const late = median(costs.slice(-SAMPLE));
    console.log(`rows loaded: ${ROWS} in ${PAGES} pages (grids on screen: ${loaded})`);
    console.log(`most cards mounted at once / rows loaded: ${mostMounted}/${ROWS} = ${(mostMounted / ROWS).toFixed(3)}`);
    console.log(`append cost near page ${PAGES} / near page 2 (median of ${SAMPLE}): ${(late / early).toFixed(2)}`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
