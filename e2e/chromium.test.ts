/*
 * Runs `planChromium` over a table of made-up machine facts; the function decides from its
 * argument alone, so no browser is looked for or installed.
 */
import { NO_CHROMIUM, planChromium, type ChromiumFacts } from './chromium';

/**
 * A machine with nothing to offer. Each row names only what differs from it.
 */
const none: ChromiumFacts = { fromEnvExists: false, onPath: null, root: false, aptGet: false };

describe('planChromium', () => {
  it.each<[string, Partial<ChromiumFacts>, ReturnType<typeof planChromium>]>([
    ['uses the one on PATH', { onPath: '/usr/bin/chromium', root: true, aptGet: true }, { action: 'use', path: '/usr/bin/chromium' }],
    ['prefers CHROMIUM_PATH to PATH', { fromEnv: '/opt/c', fromEnvExists: true, onPath: '/usr/bin/chromium' }, { action: 'use', path: '/opt/c' }],
    ['installs as root with apt-get', { root: true, aptGet: true }, { action: 'install' }],
    ['stops with the instruction when not root', { aptGet: true }, { action: 'stop', message: NO_CHROMIUM }],
    ['stops with the instruction without apt-get', { root: true }, { action: 'stop', message: NO_CHROMIUM }],
    [
      'stops on a CHROMIUM_PATH that is not there rather than install another',
      { fromEnv: '/opt/c', root: true, aptGet: true },
      { action: 'stop', message: 'CHROMIUM_PATH points at /opt/c, which does not exist' },
    ],
  ])('%s', (_, facts, plan) => {
    // The row is spread last so that it wins. `{ root: true }` alone keeps `aptGet` false, and the
    // plan is to stop.
    expect(planChromium({ ...none, ...facts })).toEqual(plan);
  });
});
