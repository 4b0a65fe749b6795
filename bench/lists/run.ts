/**
 * The experience grid at scale, side by side with a plain FlatList of the same rows in the same
 * run, at full speed and with the CPU slowed 4×: 2,000 rows, appended 50 at a time at the
 * list's end, in Chromium. The grid pages from the API stand-in; the plain list
 * (bench/reference/PlainList.js, FlatList's default settings) appends the same rows itself.
 * Frames are timed from one animation frame to the next: an on-time frame reads 16.7 ms, one
 * that missed a vsync 33 ms or more. Prints, as ratios and counts only, at each pace:
 * - the frames dropped during a grid append (from the page's answer to its rows committed),
 *   median over the appends; the goal is at most 1. The stand-in answers after L = 400 ms
 *   (BENCH_LATENCY), as a phone's network would: an answer that came at once would land in the
 *   frames that draw the load-more footer, and the window would time that drawing as well;
 * - at full speed, the longest frame during an append against 16.7 ms, median over the
 *   appends; the goal is 1.5, under one missed vsync;
 * - the dropped frames while scrolling from the top at 20 and at 80 px a frame for 5 s, per 100
 *   frames, the grid's against the plain list's (counted as at least 1); the goal is that the
 *   grid drops no more at full speed, and at most 1.1 times as many at 4×;
 * - the most grid cards mounted at once against the rows loaded (virtualization), for reference.
 */
import type { Page } from 'playwright-core';

import { DIST } from '../../e2e/webExport';
import { ROUTES } from '../../stand-in/routes';
import { startStandIn } from '../../stand-in/server';
import { ok, paged, type StandInRequest } from '../../stand-in/types';
import { benchPage, benchPort, envNumber, exportApp, exportReference, launchChromium, median, REFERENCE_DIST, runBench, verdict, type Check } from '../harness';
import { benchRows, PAGE_SIZE, ROWS } from './rows';

const PAGES = ROWS / PAGE_SIZE;
const FRAME_MS = 1000 / 60;
const SCROLL_MS = 5_000;
const SCROLL_SPEEDS = [20, 80];
const CPU_RATES = [1, 4];
/** The stand-in's answer time, L. */
const LATENCY_MS = envNumber('BENCH_LATENCY', 400);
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
  /** Frames dropped during each append. */
  appendDrops: number[];
  /** Dropped frames per 100 while scrolling, by speed. */
  scrollDrops: number[];
}

/** What the frames during each append window say. */
function appendFigures(frames: number[], windows: [number, number][]) {
  return {
    appendFrames: windows.map(([from, to]) => longest(framesIn(frames, from, to))),
    appendDrops: windows.map(([from, to]) => dropped(framesIn(frames, from, to))),
  };
}

async function scrolls(page: Page, selector: string): Promise<number[]> {
  const drops: number[] = [];
  for (const speed of SCROLL_SPEEDS) drops.push(await scrollAt(page, selector, speed));
  return drops;
}

/** Scrolls `selector` down from its top at `speed` px a frame for SCROLL_MS; the drops per 100 frames. */
async function scrollAt(page: Page, selector: string, speed: number): Promise<number> {
  const [from, to] = await page.evaluate(
    ({ selector: sel, duration, pxPerMs }) =>
      new Promise<[number, number]>((resolve) => {
        const node = document.querySelector(sel)!;
        node.scrollTop = 0;
        setTimeout(() => {
          const start = performance.now();
          const step = (time: number) => {
            node.scrollTop = (time - start) * pxPerMs;
            if (time - start < duration) requestAnimationFrame(step);
            else resolve([start, time]);
          };
          requestAnimationFrame(step);
        }, 500);
      }),
    { selector, duration: SCROLL_MS, pxPerMs: speed / FRAME_MS },
  );
  const frames = await page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames);
  return (100 * dropped(framesIn(frames, from, to))) / ((to - from) / FRAME_MS);
}

async function gridRun(page: Page, url: string): Promise<ListRun & { mostMounted: number }> {
  await page.addInitScript(recordFrames);
  await page.addInitScript(() => {
    // When the load-more footer of each further page leaves the grid, and when each page's
    // answer came, noted as they happen: the wait below then reads two short lists, where
    // reading the page's whole resource table at every frame would add its own work to the
    // frames it times.
    const w = window as unknown as { footerGone: number[]; answers: number[] };
    w.footerGone = [];
    w.answers = [];
    let shown = false;
    new MutationObserver(() => {
      const now = !!document.querySelector('[data-testid="activelist.grid.footer"]');
      if (shown && !now) w.footerGone.push(performance.now());
      shown = now;
    }).observe(document, { subtree: true, childList: true });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        if (entry.name.includes('ActivityListUserTwo')) w.answers.push((entry as PerformanceResourceTiming).responseEnd);
      }
    }).observe({ type: 'resource' });
  });
  await page.goto(url);
  await page.getByText('跳过').click({ timeout: 60_000 });
  await page.locator('[data-testid="home.entry.ActiveList"]:visible').click();
  await page.locator('[data-testid="activelist.card.0"]:visible').waitFor();

  let mostMounted = 0;
  const windows: [number, number][] = [];
  // Found once: looking the grid up by a visible-only selector walks the whole document, work
  // that would land in the page's frames at every scroll step.
  const grid = (await page.locator('[data-testid="activelist.grid"]:visible').elementHandle())!;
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
    // From the page's answer to the first time the load-more footer left the grid after it. The
    // times are the page's own, so how often the wait looks does not change them.
    const span = await page.waitForFunction(
      (no) => {
        const w = globalThis as unknown as { footerGone: number[]; answers: number[] };
        const end = w.answers[no - 1];
        const gone = w.footerGone.find((time) => end !== undefined && time >= end);
        return gone === undefined ? null : [end, gone];
      },
      pageNo,
      { polling: 100 },
    );
    windows.push((await span.jsonValue()) as [number, number]);
    mostMounted = Math.max(mostMounted, await page.locator('[data-testid^="activelist.card."]:not([data-testid$=".picture"])').count());
    await page.waitForTimeout(30);
  }
  const frames = await page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames);
  return { ...appendFigures(frames, windows), scrollDrops: await scrolls(page, '[data-testid="activelist.grid"]'), mostMounted };
}

async function plainRun(page: Page, url: string): Promise<ListRun> {
  await page.addInitScript(recordFrames);
  await page.goto(`${url}/?list`);
  await page.locator('[data-testid="plain.card.0"]').waitFor({ timeout: 60_000 });
  const appends = () => page.evaluate(() => ((window as unknown as { appends?: number[][] }).appends ?? []).filter((a) => a.length === 2).length);
  const list = (await page.locator('[data-testid="plain.list"]').elementHandle())!;
  for (let tries = 0; tries < 100 * PAGES && (await appends()) < PAGES - 1; tries += 1) {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  const { frames, windows } = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; appends: number[][] };
    return { frames: w.benchFrames, windows: w.appends.filter((a) => a.length === 2) };
  });
  return { ...appendFigures(frames, windows as [number, number][]), scrollDrops: await scrolls(page, '[data-testid="plain.list"]') };
}

async function main(): Promise<number> {
  const port = benchPort();
  exportApp(port);
  exportReference();
  const routes = { ...ROUTES, ActivityListUserTwo: (r: StandInRequest) => ok(paged(ALL, r.form.page, PAGE_SIZE)) };
  const standIn = await startStandIn({ port, staticDir: DIST, routes, latencyMs: LATENCY_MS });
  const reference = await startStandIn({ port: port + 100, staticDir: REFERENCE_DIST });
  const checks: Check[] = [];
  try {
    for (const cpu of CPU_RATES) {
      const browser = await launchChromium();
      try {
        const grid = await gridRun((await benchPage(browser, cpu)).page, standIn.url);
        const plain = await plainRun((await benchPage(browser, cpu)).page, reference.url);
        const ms = (frames: number[]) => `median ${(median(frames) / FRAME_MS).toFixed(2)}, worst ${(Math.max(...frames) / FRAME_MS).toFixed(2)}`;
        console.log(
          `CPU ${cpu}×: rows loaded: ${ROWS} in ${PAGES} pages; appends timed: grid ${grid.appendFrames.length}, plain FlatList ${plain.appendFrames.length}`,
        );
        console.log(`CPU ${cpu}×: most grid cards mounted at once / rows loaded: ${(grid.mostMounted / ROWS).toFixed(3)}`);
        console.log(`CPU ${cpu}×: longest frame during an append / 16.7 ms: grid ${ms(grid.appendFrames)}; plain FlatList ${ms(plain.appendFrames)}`);
        console.log(
          `CPU ${cpu}×: frames dropped per append: grid median ${median(grid.appendDrops)}, worst ${Math.max(...grid.appendDrops)}; plain FlatList median ${median(plain.appendDrops)}`,
        );
        checks.push({ label: `frames dropped during a grid append, median, CPU ${cpu}×`, value: median(grid.appendDrops), goal: 1, digits: 1 });
        if (cpu === 1)
          checks.push({ label: 'longest frame during a grid append / 16.7 ms, median, CPU 1×', value: median(grid.appendFrames) / FRAME_MS, goal: 1.5 });
        SCROLL_SPEEDS.forEach((speed, i) => {
          console.log(
            `CPU ${cpu}×: dropped frames per 100 scrolling at ${speed} px a frame: grid ${grid.scrollDrops[i]!.toFixed(1)}, plain FlatList ${plain.scrollDrops[i]!.toFixed(1)}`,
          );
          checks.push({
            label: `dropped frames scrolling at ${speed} px a frame, grid / plain FlatList, CPU ${cpu}×`,
            value: grid.scrollDrops[i]! / Math.max(1, plain.scrollDrops[i]!),
            goal: cpu === 1 ? 1 : 1.1,
          });
        });
      } finally {
        await browser.close();
      }
    }
  } finally {
    await standIn.close();
    await reference.close();
  }
  return verdict(checks);
}

runBench(main);
