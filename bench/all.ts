/**
 * `npm run bench`: every benchmark in turn on one port (`--port N` or BENCH_PORT), the web
 * export built once by the first; fails when any of them does.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from '../e2e/webExport';
import { benchPort } from './harness';

const BROWSER_BENCHES = ['bundle', 'startup', 'home-cache', 'lists'];

function main(): number {
  const port = String(benchPort());
  const failed: string[] = [];
  const run = (name: string, command: string, args: string[], env: NodeJS.ProcessEnv) => {
    console.log(`\n== ${name}`);
    if (spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env }).status !== 0) failed.push(name);
  };
  BROWSER_BENCHES.forEach((name, i) => {
    const env = i === 0 ? process.env : { ...process.env, E2E_SKIP_BUILD: '1' };
    run(name, process.execPath, ['--import', 'tsx', join('bench', name, 'run.ts'), '--port', port], env);
  });
  run('store', process.execPath, [join('node_modules', 'jest', 'bin', 'jest.js'), '--config', join('bench', 'store', 'jest.config.js')], process.env);
  console.log(failed.length > 0 ? `\nbenchmarks missing a goal or not measured: ${failed.join(', ')}` : '\nevery benchmark met its goals');
  return failed.length > 0 ? 1 : 0;
}

process.exit(main());
