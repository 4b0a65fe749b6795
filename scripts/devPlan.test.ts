/*
 * Checks the start-up plan as plain data: each case passes in an environment and a platform name,
 * so nothing is spawned and the machine running the tests does not affect the result.
 */
import { devPlan } from './devPlan';

describe('devPlan', () => {
  it('never asks Expo to open a browser, and prints the web port it starts on', () => {
    const plan = devPlan({ STAND_IN_PORT: '8504', WEB_PORT: '8604' }, 'linux', ['--clear']);
    expect(plan.expoArgs).not.toContain('--web');
    expect(plan.expoArgs).toEqual(expect.arrayContaining(['--port', '8604', '--clear']));
    expect(plan.webUrl).toBe('http://localhost:8604');
    expect(plan.expoEnv.ZORVIK_API_HOST).toBe('127.0.0.1:8504');
  });

  it.each([
    ['Linux without a display', {}, 'linux', 'none'],
    ['Linux with a display', { DISPLAY: ':0' }, 'linux', undefined],
    ['Linux under Wayland', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', undefined],
    ['macOS', {}, 'darwin', undefined],
    ['a browser the user chose', { BROWSER: 'firefox' }, 'linux', undefined],
  ] as const)('lets Expo open a browser (the `w` key) only where one can: %s', (_, env, platform, browser) => {
    // Undefined means the plan adds no BROWSER key, so the caller's own value, which the dev
    // script spreads in first, still reaches Expo.
    expect(devPlan(env, platform).expoEnv.BROWSER).toBe(browser);
  });

  // The last row sets one port only: 8081 is already the default web port, so the two clash.
  it.each([
    [{ WEB_PORT: 'abc' }, /WEB_PORT must be a port number/],
    [{ STAND_IN_PORT: '70000' }, /STAND_IN_PORT must be a port number/],
    [{ STAND_IN_PORT: '8081' }, /both 8081/],
  ])('stops on unusable ports %j', (env, message) => {
    expect(() => devPlan(env, 'linux')).toThrow(message);
  });
});
