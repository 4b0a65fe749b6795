import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const runningAsRoot = process.getuid?.() === 0;

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const NO_CHROMIUM = 'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH, then run the tests again';

function onPath(name: string): string | null {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first one on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new Error(NO_CHROMIUM);
}

export interface ChromiumFacts {
  /** `CHROMIUM_PATH`, if set. */
  fromEnv?: string;
  fromEnvExists: boolean;
  /** The first Chromium on PATH. */
  onPath: string | null;
  root: boolean;
  aptGet: boolean;
}

export type ChromiumPlan = { action: 'use'; path: string } | { action: 'install' } | { action: 'stop'; message: string };

/** Whether the browser tests can run, can once Debian's Chromium is installed, or cannot. */
export function planChromium(facts: ChromiumFacts): ChromiumPlan {
  if (facts.fromEnv) {
    return facts.fromEnvExists
      ? { action: 'use', path: facts.fromEnv }
      : { action: 'stop', message: `CHROMIUM_PATH points at ${facts.fromEnv}, which does not exist` };
  }
  if (facts.onPath) return { action: 'use', path: facts.onPath };
  // Installing needs root; anyone else is told the one command to run rather than asked for a password.
  if (facts.root && facts.aptGet) return { action: 'install' };
  return { action: 'stop', message: NO_CHROMIUM };
}

function chromiumFacts(): ChromiumFacts {
  const fromEnv = process.env.CHROMIUM_PATH || undefined;
  return {
    fromEnv,
    fromEnvExists: fromEnv ? existsSync(fromEnv) : false,
    onPath: NAMES.map(onPath).find((found) => found) ?? null,
    root: runningAsRoot,
    aptGet: onPath('apt-get') !== null,
  };
}

/**
 * The Chromium to drive, installing Debian's with apt-get first where we may (as CI does);
 * throws with a one-line instruction where we may not.
 */
export function ensureChromium(): string {
  const plan = planChromium(chromiumFacts());
  if (plan.action === 'use') return plan.path;
  if (plan.action === 'stop') throw new Error(plan.message);
  console.log("No Chromium found: installing Debian's (apt-get install chromium)");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) throw new Error(`apt-get ${args[0]} failed; ${NO_CHROMIUM}`);
  }
  return findChromium();
}

/** Flags that keep Chromium off the network; the sandbox stays on unless we run as root. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
