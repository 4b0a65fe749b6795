/**
 * What the browser benchmarks share: one port for the export and the stand-in, Chromium with
 * an optional CPU slow-down, the page clock of a tap and of drawn elements, and the verdict
 * that prints each ratio beside its goal and fails the run when a goal is missed or nothing
 * was measured.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, runningAsRoot } from '../e2e/chromium';
import { appScriptLoaded, exportWeb, ROOT } from '../e2e/webExport';

/** `--port N`, else BENCH_PORT, else 8490: the stand-in listens there and the export is built for it. */
export function benchPort(): number {
  const at = process.argv.indexOf('--port');
  const port = Number(at >= 0 ? process.argv[at + 1] : (process.env.BENCH_PORT ?? 8490));
  if (!Number.isInteger(port) || port <= 0 || port > 65_535) throw new Error(`not a port: ${String(port)}`);
  return port;
}

/** A count from the environment (runs, latency), or `fallback`. */
export function envNumber(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

/** Builds the app's web export for `port` (skipped with E2E_SKIP_BUILD=1, as the browser tests do). */
export const exportApp = (port: number): void => exportWeb(port);

export const REFERENCE_DIST = join(ROOT, '.cache', 'bench-reference');

/** Builds the bare react-native-web page of `bench/reference/` with the app's export settings. */
export function exportReference(): void {
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', REFERENCE_DIST],
    {
      cwd: join(ROOT, 'bench', 'reference'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the reference export failed');
}

export const launchChromium = (): Promise<Browser> => chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runningAsRoot });

/**
 * A phone-sized page of a consenting user on a later launch, the CPU slowed `cpu` times. The
 * export names the stand-in's port itself: requests are not routed through the test driver,
 * which would add its own delay to each (an export built for another port measures nothing).
 */
export async function benchPage(browser: Browser, cpu = 1): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a `__name` helper call inside the functions handed to the page,
  // where the helper does not exist.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  await context.addInitScript(() => {
    localStorage.setItem('status', 'true');
    localStorage.setItem('isAgreeProtocol', 'true');
  });
  await context.addInitScript(recordTaps);
  const page = await context.newPage();
  if (cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

/** In the page: the page-clock time of the latest press. */
function recordTaps() {
  const w = window as unknown as { tappedAt?: number };
  document.addEventListener('pointerdown', () => (w.tappedAt = performance.now()), true);
}

/**
 * In the page: when each element of `ids` (by test id) is first drawn, in page-clock time: the
 * moment the first frame after it entered the document, or after it came into sight there,
 * begins its work. Read from the clock in
 * the frame's callback, not from the time the frame hands it: on a busy page that is the time the
 * frame was due, which can lie before the work that added the element. `allDrawn` resolves once
 * all are.
 */
export function watchDrawn(ids: string[]) {
  const w = window as unknown as { drawn: Record<string, number>; allDrawn: Promise<void> };
  w.drawn = {};
  const pending = new Set(ids);
  const checking = new Set<string>();
  let done: () => void = () => undefined;
  w.allDrawn = new Promise<void>((resolve) => (done = resolve));
  const observer = new MutationObserver(() => {
    for (const id of [...pending]) {
      if (checking.has(id) || !document.querySelector(`[data-testid="${id}"]`)) continue;
      checking.add(id);
      // In the frame: an element drawn out of sight (a screen drawn ahead, behind another) is
      // not drawn yet; it is looked at again when the page changes next.
      requestAnimationFrame(() => {
        checking.delete(id);
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element?.checkVisibility()) return;
        pending.delete(id);
        w.drawn[id] = performance.now();
        if (pending.size === 0) {
          observer.disconnect();
          done();
        }
      });
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
}

/**
 * Waits until every element `watchDrawn` watches has been drawn, without polling the page
 * (a driver polling a slowed page would take its share of the time measured).
 */
export async function waitAllDrawn(page: Page, timeoutMs: number): Promise<void> {
  await page.evaluate(
    (ms) =>
      Promise.race([
        (window as unknown as { allDrawn: Promise<void> }).allDrawn,
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`not everything was drawn within ${ms} ms`)), ms)),
      ]),
    timeoutMs,
  );
}

/** How long the page must go without adding or removing an element to count as settled. */
const SETTLED_QUIET_MS = 500;

/**
 * The latest tap after the welcome screen is seen: its countdown leaves by itself after five
 * seconds, and the tap must come well before that (a slowed page may never go quiet in time).
 */
const TAP_BY_MS = 3_500;

/**
 * Waits, on the welcome screen, until the app behind it has loaded and drawn what it draws ahead,
 * and the page is idle: the tap of a user who has seen the countdown for a moment, not one made
 * in the first frame. The app's script comes by `import()` after the first paint, which can be
 * more than the network's idle half second after the start script, so that alone is not enough:
 * its script must have loaded, and then the page gone a while without a change. A page still
 * busy 3.5 s after the welcome screen showed is tapped then, as a user would before the
 * countdown ends.
 */
export async function welcomeSettled(page: Page): Promise<void> {
  await page.getByText('跳过').waitFor({ timeout: 60_000 });
  const tapBy = Date.now() + TAP_BY_MS;
  await appScriptLoaded(page, 60_000);
  await page.waitForLoadState('networkidle', { timeout: Math.max(1, tapBy - Date.now()) }).catch(() => undefined);
  await page.evaluate(
    ({ quietMs, leftMs }) =>
      new Promise<void>((resolve) => {
        let changedAt = performance.now();
        const observer = new MutationObserver(() => (changedAt = performance.now()));
        observer.observe(document, { subtree: true, childList: true });
        const settle = () => {
          observer.disconnect();
          resolve();
        };
        setTimeout(settle, leftMs);
        const check = () =>
          requestIdleCallback(
            () => {
              if (performance.now() - changedAt < quietMs) return void setTimeout(check, 50);
              settle();
            },
            { timeout: 10_000 },
          );
        check();
      }),
    { quietMs: SETTLED_QUIET_MS, leftMs: Math.max(0, tapBy - Date.now()) },
  );
}

/** In the page: when each of `ids` was first drawn, in ms since the page began to load (see `watchDrawn`). */
export async function drawnSinceLoad(page: Page, ids: string[]): Promise<number> {
  const drawn = await page.evaluate(() => (window as unknown as { drawn?: Record<string, number> }).drawn ?? {});
  return Math.max(...ids.map((id) => drawn[id] ?? Number.NaN));
}

/** Milliseconds from the latest press to the last of `ids` drawn; NaN when any is missing. */
export async function drawnSinceTap(page: Page, ids: string[]): Promise<number> {
  const { tappedAt, drawn } = await page.evaluate(() => {
    const w = window as unknown as { tappedAt?: number; drawn?: Record<string, number> };
    return { tappedAt: w.tappedAt, drawn: w.drawn ?? {} };
  });
  if (tappedAt === undefined) return Number.NaN;
  return Math.max(...ids.map((id) => (drawn[id] ?? Number.NaN) - tappedAt));
}

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

export interface Check {
  /** What is compared, as printed. */
  label: string;
  value: number;
  /** The highest value that meets the goal. */
  goal: number;
  digits?: number;
}

/** Prints each check beside its goal; the exit code is 1 when one is missed or was not measured. */
export function verdict(checks: Check[]): number {
  let missed = 0;
  for (const { label, value, goal, digits = 2 } of checks) {
    const measured = Number.isFinite(value);
    const met = measured && value <= goal;
    if (!met) missed += 1;
    console.log(`${met ? 'ok  ' : 'MISS'} ${label}: ${measured ? value.toFixed(digits) : 'not measured'} (goal <= ${goal.toFixed(digits)})`);
  }
  if (checks.length === 0) console.log('MISS nothing was measured');
  return missed > 0 || checks.length === 0 ? 1 : 0;
}

/** Runs a benchmark's main and exits with its verdict; a crash is a failed run. */
export function runBench(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
