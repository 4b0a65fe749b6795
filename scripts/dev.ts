/** Starts the API stand-in and the app in the browser (Expo's web dev server) pointed at it. */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startStandIn } from '../stand-in/server';

const port = Number(process.env.STAND_IN_PORT ?? 8480);
const latencyMs = Number(process.env.STAND_IN_LATENCY ?? 0);

startStandIn({ port, latencyMs }).then(({ url }) => {
  console.log(`API stand-in listening on ${url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, ZORVIK_API_SCHEME: 'http', ZORVIK_API_HOST: `127.0.0.1:${port}` },
  });
  expo.on('exit', (code) => process.exit(code ?? 0));
});
