/**
 * The experience grid at scale, side by side with a plain FlatList of the same rows in the same
 * run: 2,000 rows, appended 50 at a time at the list's end, in Chromium at full speed. The grid
 * pages from the API stand-in; the plain list (bench/reference/PlainList.js, FlatList's
 * default settings) appends the same rows itself. Frames are timed from one animation frame to
 * the next: an on-time frame reads 16.7 ms, one that missed a vsync 33 ms or more. Prints, as
 * ratios only:
 * - the longest frame during an append (from the page's answer to its rows committed) against
 *   16.7 ms, median over the appends; the goal is 1.5, under one missed vsync;
 * - the dropped frames while scrolling through all 2,000 rows in 10 s, per 100 frames, the grid's
 *   against the plain list's (counted as at least 1); the goal is that the grid drops no more;
 * - the most grid cards mounted at once against the rows loaded (virtualization), for reference.
 */
import type { Page } from 'playwright-core';

import { DIST } from '../../e2e/webExport';
import { ROUTES } from '../../stand-in/routes';
import { startStandIn } from '../../stand-in/server';
import { ok, paged, type StandInRequest } from '../../stand-in/types';
import { benchPage, benchPort, exportApp, exportReference, launchChromium, median, REFERENCE_DIST, runBench, verdict } from '../harness';
import { benchRows, PAGE_SIZE, ROWS } from './rows';

const PAGES = ROWS / PAGE_SIZE;
const FRAME_MS = 1000 / 60;
const SCROLL_MS = 10_000;
const ALL = benchRows(0, ROWS);

/** In the page: the start time of every animation frame. */
function recordFrames() {
  const w = window as unknown as { benchFrames: number[] };
  w.benchFrames = [];
  const tick = (time: number) => {
    w.benchFrames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The frames (their lengths in ms) that overlap `from`..`to`, the frame `to` falls in included. */
function framesIn(frames: number[], from: number, to: number): number[] {
  const lengths: number[] = [];
  for (let i = 1; i < frames.length; i += 1) {
    if (frames[i]! > from && frames[i - 1]! < to + FRAME_MS) lengths.push(frames[i]! - frames[i - 1]!);
  }
  return lengths;
}

/** The longest of `lengths`; NaN when no frame was seen. */
const longest = (lengths: number[]) => (lengths.length > 0 ? Math.max(...lengths) : Number.NaN);

const dropped = (lengths: number[]) => lengths.reduce((sum, length) => sum + Math.max(0, Math.round(length / FRAME_MS) - 1), 0);

interface ListRun {
  /** Longest frame of each append, in ms. */
  appendFrames: number[];
  /** Dropped frames per 100 while scrolling through every row. */
  scrollDrops: number;
}

/** Scrolls `selector` from its top to its end in SCROLL_MS at an even pace; the drops per 100 frames. */
async function scrollThrough(page: Page, selector: string): Promise<number> {
  const [from, to] = await page.evaluate(
    ({ selector: sel, duration }) =>
      new Promise<[number, number]>((resolve) => {
        const node = document.querySelector(sel)!;
        node.scrollTop = 0;
        setTimeout(() => {
          const start = performance.now();
          const step = (time: number) => {
            const part = Math.min(1, (time - start) / duration);
            node.scrollTop = part * (node.scrollHeight - node.clientHeight);
            if (part < 1 && time - start < 2 * duration) requestAnimationFrame(step);
            else resolve([start, time]);
          };
          requestAnimationFrame(step);
        }, 500);
      }),
    { selector, duration: SCROLL_MS },
  );
  const frames = await page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames);
  return (100 * dropped(framesIn(frames, from, to))) / ((to - from) / FRAME_MS);
}

async function gridRun(page: Page, url: string): Promise<ListRun & { mostMounted: number }> {
  await page.addInitScript(recordFrames);
  await page.addInitScript(() => {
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
  await page.goto(url);
  await page.getByText('跳过').click({ timeout: 60_000 });
  await page.locator('[data-testid="home.entry.ActiveList"]:visible').click();
  await page.locator('[data-testid="activelist.card.0"]:visible').waitFor();

  let mostMounted = 0;
  const windows: [number, number][] = [];
  const grid = page.locator('[data-testid="activelist.grid"]:visible');
  // Pages answered, by number: a scroll may ask the next page before its turn here.
  const answered = new Set<number>();
  page.on('response', (res) => {
    const asked = /name="page"\r\n\r\n(\d+)\r\n/.exec(res.request().postData() ?? '');
    if (res.url().includes('ActivityListUserTwo') && asked) answered.add(Number(asked[1]));
  });
  for (let pageNo = 2; pageNo <= PAGES; pageNo += 1) {
    // The grid draws more of its rows as it nears its end, so it is scrolled down until the page is asked.
    for (let tries = 0; !answered.has(pageNo) && tries < 200; tries += 1) {
      await grid.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    if (!answered.has(pageNo)) throw new Error(`page ${pageNo} of the grid was never asked`);
    // From the page's answer to the first time the load-more footer left the grid after it.
    const span = await page.waitForFunction((no) => {
      const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('ActivityListUserTwo')) as PerformanceResourceTiming[];
      const end = answers[no - 1]?.responseEnd;
      const gone = (globalThis as unknown as { footerGone: number[] }).footerGone.find((time) => end !== undefined && time >= end);
      return gone === undefined ? null : [end, gone];
    }, pageNo);
    windows.push((await span.jsonValue()) as [number, number]);
    mostMounted = Math.max(mostMounted, await page.locator('[data-testid^="activelist.card."]:not([data-testid$=".picture"])').count());
    await page.waitForTimeout(30);
  }
  const frames = await page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames);
  const appendFrames = windows.map(([from, to]) => longest(framesIn(frames, from, to)));
  return { appendFrames, scrollDrops: await scrollThrough(page, '[data-testid="activelist.grid"]'), mostMounted };
}

async function plainRun(page: Page, url: string): Promise<ListRun> {
  await page.addInitScript(recordFrames);
  await page.goto(`${url}/?list`);
  await page.locator('[data-testid="plain.card.0"]').waitFor({ timeout: 60_000 });
  const appends = () => page.evaluate(() => ((window as unknown as { appends?: number[][] }).appends ?? []).filter((a) => a.length === 2).length);
  for (let tries = 0; tries < 100 * PAGES && (await appends()) < PAGES - 1; tries += 1) {
    await page.locator('[data-testid="plain.list"]').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  const { frames, windows } = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; appends: number[][] };
    return { frames: w.benchFrames, windows: w.appends.filter((a) => a.length === 2) };
  });
  const appendFrames = windows.map(([from, to]) => longest(framesIn(frames, from, to)));
  return { appendFrames, scrollDrops: await scrollThrough(page, '[data-testid="plain.list"]') };
}

async function main(): Promise<number> {
  const port = benchPort();
  exportApp(port);
  exportReference();
  const routes = { ...ROUTES, ActivityListUserTwo: (r: StandInRequest) => ok(paged(ALL, r.form.page, PAGE_SIZE)) };
  const standIn = await startStandIn({ port, staticDir: DIST, routes });
  const reference = await startStandIn({ port: port + 100, staticDir: REFERENCE_DIST });
  const browser = await launchChromium();
  try {
    const grid = await gridRun((await benchPage(browser)).page, standIn.url);
    const plain = await plainRun((await benchPage(browser)).page, reference.url);
    console.log(`rows loaded: ${ROWS} in ${PAGES} pages; appends timed: grid ${grid.appendFrames.length}, plain FlatList ${plain.appendFrames.length}`);
    console.log(`most grid cards mounted at once / rows loaded: ${(grid.mostMounted / ROWS).toFixed(3)}`);
    console.log(
      `longest frame during an append / 16.7 ms: grid median ${(median(grid.appendFrames) / FRAME_MS).toFixed(2)}, worst ${(Math.max(...grid.appendFrames) / FRAME_MS).toFixed(2)}; ` +
        `plain FlatList median ${(median(plain.appendFrames) / FRAME_MS).toFixed(2)}, worst ${(Math.max(...plain.appendFrames) / FRAME_MS).toFixed(2)}`,
    );
    console.log(`dropped frames per 100 while scrolling all rows: grid ${grid.scrollDrops.toFixed(1)}, plain FlatList ${plain.scrollDrops.toFixed(1)}`);
    return verdict([
      { label: 'longest frame during a grid append / 16.7 ms, median', value: median(grid.appendFrames) / FRAME_MS, goal: 1.5 },
      { label: 'dropped frames scrolling, grid / plain FlatList', value: grid.scrollDrops / Math.max(1, plain.scrollDrops), goal: 1 },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
    await reference.close();
  }
}

runBench(main);
