/** What `npm run dev` starts, from its environment: kept apart from the spawning so it can be tested. */

export interface DevPlan {
  standInPort: number;
  webPort: number;
  /** The address to open in a browser. */
  webUrl: string;
  /** Arguments of Expo's CLI. */
  expoArgs: string[];
  expoEnv: Record<string, string>;
}

type Env = Readonly<Record<string, string | undefined>>;

export const DEFAULT_STAND_IN_PORT = 8480;
export const DEFAULT_WEB_PORT = 8081;

function port(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1 || value > 65535) throw new Error(`${name} must be a port number (1-65535), not "${raw}"`);
  return value;
}

/** Whether a desktop browser can be opened here (Linux and BSD need a display; macOS and Windows have one). */
export function hasDesktop(env: Env, platform: NodeJS.Platform): boolean {
  if (platform === 'darwin' || platform === 'win32') return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

export function devPlan(env: Env, platform: NodeJS.Platform, extraArgs: string[] = []): DevPlan {
  const standInPort = port(env, 'STAND_IN_PORT', DEFAULT_STAND_IN_PORT);
  const webPort = port(env, 'WEB_PORT', DEFAULT_WEB_PORT);
  if (standInPort === webPort) throw new Error(`STAND_IN_PORT and WEB_PORT are both ${webPort}: give them different ports`);
  const expoEnv: Record<string, string> = {
    ZORVIK_API_SCHEME: 'http',
    ZORVIK_API_HOST: `127.0.0.1:${standInPort}`,
    // The stand-in answers the chat socket on its own port.
    ZORVIK_SOCKET_URL: `ws://127.0.0.1:${standInPort}/socket.io`,
  };
  // Without a display, Expo's "open in browser" (the `w` key) fails and takes the whole command down.
  if (!env.BROWSER && !hasDesktop(env, platform)) expoEnv.BROWSER = 'none';
  return {
    standInPort,
    webPort,
    webUrl: `http://localhost:${webPort}`,
    // Not `--web`: it opens a browser at once, which is what crashed on machines without one.
    expoArgs: ['start', '--port', String(webPort), ...extraArgs],
    expoEnv,
  };
}
