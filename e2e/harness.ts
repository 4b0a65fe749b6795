import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { DEMO_USER, TEST_CODE } from '../stand-in/routes/account';
import { SCOPE_HEADER } from '../stand-in/types';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from './chromium';

/** Where the runner serves the web export and the API stand-in (one origin). */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8481';

/**
 * This test file's scope in the stand-in: the runner runs files side by side (each in a process
 * of its own), and the stand-in keeps state, failures and calls per scope.
 */
const SCOPE = `${basename(process.argv[1] ?? 'e2e').replace(/\.e2e\.ts$/, '')}-${process.pid}`;

/** Headers that put a request outside the browser into this file's scope. */
export const scopeHeaders: Record<string, string> = { [SCOPE_HEADER]: SCOPE };

/** A phone-sized window, since the app is laid out for phones. */
const VIEWPORT = { width: 390, height: 844 };

/** A browser profile that lives across restarts of the browser, as the app's storage does on a phone. */
export class Profile {
  readonly dir = mkdtempSync(join(tmpdir(), 'zorvik-e2e-'));
  private context: BrowserContext | null = null;

  /** Starts the browser on this profile and opens the app. */
  async open(): Promise<Page> {
    await this.close();
    this.context = await chromium.launchPersistentContext(this.dir, {
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
      chromiumSandbox: !runningAsRoot,
      viewport: VIEWPORT,
      locale: 'zh-CN',
      extraHTTPHeaders: scopeHeaders,
    });
    const page = this.context.pages()[0] ?? (await this.context.newPage());
    // Generous waits: a loaded machine can take long to parse the bundle on a cold start.
    page.setDefaultTimeout(45_000);
    await page.goto(BASE_URL);
    return page;
  }

  /** The browser context of the open profile (offline switch, storage). */
  get browserContext(): BrowserContext {
    if (!this.context) throw new Error('the profile is not open');
    return this.context;
  }

  async close(): Promise<void> {
    await this.context?.close();
    this.context = null;
  }

  async dispose(): Promise<void> {
    await this.close();
    rmSync(this.dir, { recursive: true, force: true });
  }
}

export interface StandInCall {
  path: string;
  fields: [string, string][];
}

export interface StandInReply {
  code: number;
  msg: string;
  data: unknown;
}

const failing = new Set<string>();

/** Posts a form to the stand-in in this file's scope, outside the browser: `path` follows "/web/". */
export async function postForm(path: string, fields: Record<string, string>): Promise<StandInReply> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const res = await fetch(`${BASE_URL}/web/${path}`, { method: 'POST', body, headers: scopeHeaders });
  return (await res.json()) as StandInReply;
}

/** Posts a form to an API path as the app would: the user and token paths on the home base. */
export const api = (path: string, fields: Record<string, string>): Promise<StandInReply> =>
  postForm(/^(User|Index)\//.test(path) ? `home/${path}` : path, fields);

/** What the API stand-in received in this file's scope, and switches for making it misbehave there. */
export const standIn = {
  async requests(): Promise<StandInCall[]> {
    const res = await fetch(`${BASE_URL}/__control/scope/requests`, { headers: scopeHeaders });
    return (await res.json()) as StandInCall[];
  },
  /** Runs `/__control/<name>` (`scope/fail`, `booking/orders`, ...) with `fields` in this file's scope. */
  async control(name: string, fields: Record<string, string | number> = {}): Promise<StandInReply> {
    const res = await fetch(`${BASE_URL}/__control/${name}`, {
      method: 'POST',
      headers: { ...scopeHeaders, 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
    return (await res.json()) as StandInReply;
  },
  /** State, failures, latency and calls of this file's scope anew. */
  reset: () => standIn.control('scope/reset'),
  fail: (path: string, status = 500) => {
    failing.add(path);
    return standIn.control('scope/fail', { path, status });
  },
  heal: (path: string) => {
    failing.delete(path);
    return standIn.control('scope/heal', { path });
  },
  /** Carries out the requests to `path` but loses their answers (an HTTP 500), until healed. */
  lose: (path: string) => {
    failing.add(path);
    return standIn.control('scope/lose', { path });
  },
  /** Heals every path this file made fail: a test that stopped half-way leaves the next a working server. */
  healAll: () => Promise.all([...failing].map((path) => standIn.heal(path))),
};

/** A day as the calendar's test ids and the app's requests write it (`2026-6-5`). */
export const calendarDay = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

/** A month as the calendar's test ids write it (`2026-6`), and as its heading shows it (`2026年6月`). */
export const calendarMonth = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}`;
export const monthHeading = (day: Date) => `${day.getFullYear()}年${day.getMonth() + 1}月`;

/** The element with `testID` (react-native-web renders it as data-testid). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The copy of `id` on the screen in front: screens below stay mounted but hidden. */
export const shown = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`);

/** One small PNG under `name`, for the walks that pick pictures. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGAQMAAADEy024AAAAA1BMVEXgUFDfSOHaAAAAC0lEQVQI12NgQAAAAAwAAeQ06mYAAAAASUVORK5CYII=';
export const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });

/** Picks `files` in the file chooser that a tap on the shown `id` opens. */
export async function pickFiles(page: Page, id: string, files: ReturnType<typeof picture>[]): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shown(page, id).click()]);
  await chooser.setFiles(files);
}

/**
 * Waits for the wizard step `id` (`wizard.<route>`) and for its draft's record (or the word
 * that it failed): until that answer is in, the form is busy, and the answer would set what a
 * tap had chosen meanwhile.
 */
export async function stepReady(page: Page, id: string): Promise<void> {
  await shown(page, id).waitFor();
  const settled = ':is([data-testid="wizard.body"]:not([aria-busy="true"]), [data-testid="wizard.loadFailed"])';
  await page.locator(`[data-testid="${id}"]:visible ${settled}`).waitFor();
}

/** "保存并继续" on the wizard step shown, then the next step, which is checked for accessibility. */
export async function saveAndContinue(page: Page, next: string): Promise<void> {
  await shown(page, 'wizard.next').click();
  // The wizard ends on the submission screen, which is not a step.
  if (next.startsWith('wizard.')) await stepReady(page, next);
  else await shown(page, next).waitFor();
  await expectAccessible(page, `the wizard step ${next}`);
}

/** The wizard's texts from the type step to the title, as a planner writes them. */
export interface WizardTexts {
  introduce: string;
  content: string;
  provide: string;
  title: string;
}

/**
 * From the type step (on show) to the photo step: the first type, `texts` in their steps and
 * nothing to bring, each step saved on its way.
 */
export async function fillTypeToPhoto(page: Page, texts: WizardTexts): Promise<void> {
  await shown(page, 'type.choose').click();
  await shown(page, 'type.sheet.0').click();
  await saveAndContinue(page, 'wizard.Introduce');
  await shown(page, 'introduce.introduce').fill(texts.introduce);
  await saveAndContinue(page, 'wizard.Content');
  await shown(page, 'content.descripte').fill(texts.content);
  await saveAndContinue(page, 'wizard.Provide');
  await shown(page, 'provide.activ_provite').fill(texts.provide);
  await saveAndContinue(page, 'wizard.Bring');
  await saveAndContinue(page, 'wizard.Title');
  await shown(page, 'title.title').fill(texts.title);
  await saveAndContinue(page, 'wizard.Photo');
}

/** The forms the stand-in received on `path`, oldest first, as field objects. */
export const sentTo = async (path: string): Promise<Record<string, string>[]> =>
  (await standIn.requests()).filter((r) => r.path === path).map((r) => Object.fromEntries(r.fields));

/** From a fresh profile's first screen to `Main`: skip the countdown, swipe through the guide, start. */
export async function reachMainFirstTime(page: Page): Promise<void> {
  await page.getByText('跳过').click();
  await byTestId(page, 'guide.pager').hover();
  await page.mouse.wheel(2000, 0);
  await page.getByText('立即体验').click();
  await byTestId(page, 'viewpage').waitFor();
}

/** Accepts the consent card and waits for the home tab. */
export async function agreeToConsent(page: Page): Promise<void> {
  await byTestId(page, 'consent').waitFor();
  await byTestId(page, 'consent.agree').click();
  await byTestId(page, 'tab.HomePage').waitFor();
}

/**
 * The session token the page has stored, once it has one: the home tab shows as soon as "跳过"
 * is tapped (it is drawn behind the welcome screen), before the token's answer is in.
 */
export async function storedToken(page: Page): Promise<string> {
  const stored = await page.waitForFunction(() => {
    const value = localStorage.getItem('token');
    return value && /^"[^"]+"$/.test(value) ? value : null;
  });
  return JSON.parse((await stored.jsonValue()) as string) as string;
}

/** Opens a fresh profile and walks it to the home tab: welcome, guide and consent. */
export async function openFirstTime(profile: Profile): Promise<Page> {
  const page = await profile.open();
  await reachMainFirstTime(page);
  await agreeToConsent(page);
  return page;
}

/**
 * Past the welcome screen of a profile that has seen the guide: "跳过", then the home tab. On a
 * loaded machine the countdown can end before the tap lands, which leads to the home tab too.
 */
async function skipWelcome(page: Page): Promise<void> {
  const skip = page.getByText('跳过', { exact: true });
  const home = byTestId(page, 'tab.HomePage');
  await skip.or(home).first().waitFor();
  if (await skip.isVisible()) await skip.click({ timeout: 5_000 }).catch(() => undefined);
  await home.waitFor();
}

/** Starts the browser again on a profile past the guide and consent: "跳过" and the home tab. */
export async function restartToHome(profile: Profile): Promise<Page> {
  const page = await profile.open();
  await skipWelcome(page);
  return page;
}

/**
 * Loads the app anew in `page` (storage, and so consent and session, kept) and waits for the home
 * tab: where a test starts that walks from the tabs, so it never depends on the screen an earlier
 * test left, or failed on.
 */
export async function startAtHome(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await skipWelcome(page);
}

/** Waits until `check` holds (a state that follows an action a while later), polling; fails with `message`. */
export async function until(check: () => Promise<boolean>, message: string, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out: ${message}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function openMyTab(page: Page): Promise<void> {
  await byTestId(page, 'tabbar.MyPage').click();
  await byTestId(page, 'tab.MyPage').waitFor();
}

/** On the sign-in screen in front: the phone number and password, then "登陆". */
export async function signInByPassword(page: Page, mobile: string, password: string): Promise<void> {
  await shown(page, 'login').waitFor();
  await shown(page, 'login.tel').fill(mobile);
  await shown(page, 'login.password').fill(password);
  await shown(page, 'login.submit').click();
}

/** From the home tab: the demo planner signs in from 我的, which then offers "创建体验". */
export async function signInAsDemoPlanner(page: Page): Promise<void> {
  await openMyTab(page);
  await byTestId(page, 'my.card.login').click();
  await signInByPassword(page, DEMO_USER.mobile, DEMO_USER.password);
  await shown(page, 'my.creation.create').waitFor();
  // "创建体验" leads to the planner's lists only once the verified planner's record is in; a tap
  // before that opens the verification instead.
  await shown(page, 'my.planner').waitFor();
}

/** On `CreateActive`: opens the experience titled `title` from list tab `tab` (rows `createActive.<list>.N`) in the wizard. */
export async function openFromCreateActive(page: Page, tab: number, list: string, title: string): Promise<void> {
  await shown(page, 'createActive').waitFor();
  await shown(page, `createActive.tabs.tab.${tab}`).click();
  const row = page.locator(`[data-testid^="createActive.${list}."]:visible`).filter({ hasText: title }).first();
  await row.waitFor();
  await row.click();
  await stepReady(page, 'wizard.Language');
}

/**
 * On the registration screen: registers `mobile` by phone with the stand-in's code.
 * `awaitCountdown` waits for the send button's "60" before the code is typed.
 */
export async function registerByPhone(page: Page, mobile: string, password: string, { awaitCountdown = false } = {}): Promise<void> {
  await byTestId(page, 'register.tel').fill(mobile);
  await byTestId(page, 'register.code.send').click();
  if (awaitCountdown) await byTestId(page, 'register.code.send').getByText('60').waitFor();
  await byTestId(page, 'register.code').fill(TEST_CODE);
  await byTestId(page, 'register.password').fill(password);
  await byTestId(page, 'register.agree').click();
  await byTestId(page, 'register.submit').click();
}

/**
 * Opens the map search as the meeting-point map's globe does (`goPage` with no parameters).
 * No screen built so far offers that globe, so the test takes the stack's navigation from the
 * start screen's props and navigates to the route itself.
 */
export async function openMapSearch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const start = document.querySelector('[data-testid="viewpage"]');
    const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate?: (route: string, params: object) => void } }; return?: Fiber };
    let fiber = key ? ((start as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return ?? null;
    if (!fiber) throw new Error('no navigation above the start screen');
    fiber.memoizedProps!.navigation!.navigate!('GlobalMap', {});
  });
  await shown(page, 'globalmap').waitFor();
}

/** The rule engine's source, read once per test file and put into each page that is checked. */
let axeSource: string | null = null;
const loadAxe = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** One rule failure as the check reports it: the rule, how bad, and where. */
interface AxeFailure {
  id: string;
  impact: string;
  help: string;
  nodes: { testId: string | null; html: string }[];
}

/** Only these fail a test; moderate and minor findings (landmarks, one h1 per page) are advice. */
const FAILING_IMPACTS = ['critical', 'serious'];
/** Elements listed per rule: a rule broken in a shared piece repeats on every copy of it. */
const NODES_SHOWN = 8;
/**
 * Checks the page in front with axe (WCAG 2 A and AA rules and axe's best practices) and fails on
 * any critical or serious finding, naming the rule and, for each element, the nearest test id at
 * or above it with the start of its HTML. Colour contrast is left out: the app's grey text and
 * tint colours are part of its look. Call it once the screen has drawn what it shows; `screen`
 * names it in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: loadAxe() });
  const failures = await page.evaluate(async (impacts: string[]) => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{ violations: { id: string; impact?: string | null; help: string; nodes: { element?: Element; html: string }[] }[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
      elementRef: true,
    });
    return violations
      .filter((v) => impacts.includes(v.impact ?? ''))
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes.map((n) => ({
          testId: n.element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          // The generated class names and inline styles say nothing about what is wrong.
          html: n.html.replace(/\s(class|style)="[^"]*"/g, ''),
        })),
      }));
  }, FAILING_IMPACTS);
  if (failures.length === 0) return;
  const lines = failures.flatMap((f: AxeFailure) => [
    `  ${f.id} (${f.impact}): ${f.help}`,
    ...f.nodes.slice(0, NODES_SHOWN).map((n) => `    - ${n.testId ?? '(no test id above it)'}: ${n.html.length > 140 ? `${n.html.slice(0, 137)}...` : n.html}`),
    ...(f.nodes.length > NODES_SHOWN ? [`    ... and ${f.nodes.length - NODES_SHOWN} more`] : []),
  ]);
  throw new Error(`accessibility of ${screen}: ${failures.length} critical or serious finding(s)\n${lines.join('\n')}`);
}
