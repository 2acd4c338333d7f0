// Runs every benchmark under bench/ one after another (so they do not compete for the CPU) and
// lets each print its own table: the `*.bench.ts(x)` files under jest, then each script of
// bench/node/ (builds and browsers, which jest's environment cannot host) under tsx.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const jestBenches = readdirSync(here).filter(name => /\.bench\.tsx?$/.test(name));
const nodeBenches = readdirSync(path.join(here, 'node'))
  .filter(name => name.endsWith('.bench.ts'))
  .map(name => path.join(here, 'node', name))
  .sort();
const environment = { ...process.env, NODE_ENV: 'production' };

if (jestBenches.length + nodeBenches.length === 0) {
  console.log('No benchmarks yet.');
  process.exit(0);
}

let failed = false;
if (jestBenches.length > 0) {
  const result = spawnSync(
    'npx',
    ['jest', '--config', path.join(here, 'jest.config.js'), '--runInBand', '--silent=false', '--verbose=false'],
    { stdio: 'inherit', env: environment },
  );
  failed ||= result.status !== 0;
}
for (const file of nodeBenches) {
  const result = spawnSync('npx', ['tsx', file], { stdio: 'inherit', env: environment });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
