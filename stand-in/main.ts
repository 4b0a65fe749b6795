import { startStandIn } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const port = Number(option('port') ?? process.env.STAND_IN_PORT ?? 8480);
const latencyMs = Number(option('latency') ?? process.env.STAND_IN_LATENCY ?? 0);
const staticDir = option('static');
const pingOption = option('ping') ?? process.env.STAND_IN_PING_MS;
/**
 * An absent option stays undefined, since `Number(undefined)` would pass on NaN.
 */
const chatPingMs = pingOption === undefined ? undefined : Number(pingOption);

startStandIn({ port, latencyMs, staticDir, chatPingMs }).then(({ url }) => {
  console.log(`API stand-in listening on ${url}${staticDir ? ` (serving ${staticDir})` : ''}`);
});
