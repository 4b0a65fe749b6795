/** Starts the API stand-in and Expo's dev server pointed at it, and prints the address to open. */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startStandIn } from '../stand-in/server';
import { devPlan } from './devPlan';

async function main() {
  const plan = devPlan(process.env, process.platform, process.argv.slice(2));
  const latencyMs = Number(process.env.STAND_IN_LATENCY ?? 0);
  const standIn = await startStandIn({ port: plan.standInPort, latencyMs });
  console.log(`API stand-in listening on ${standIn.url}`);
  console.log(`Open ${plan.webUrl} in a browser once Expo is up (the first page load bundles the app).`);
  // Expo's CLI is run directly, not through npx, so that stopping this command stops it too.
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...plan.expoArgs], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, ...plan.expoEnv },
  });
  const stop = () => expo.kill('SIGTERM');
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  expo.on('exit', (code) => {
    void standIn.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
