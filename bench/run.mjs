// Runs every benchmark under bench/ one after another (so they do not compete for the CPU)
// and lets each print its own table.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(here).filter(name => /\.bench\.tsx?$/.test(name));

if (benches.length === 0) {
  console.log('No benchmarks yet.');
  process.exit(0);
}

const result = spawnSync(
  'npx',
  ['jest', '--config', path.join(here, 'jest.config.js'), '--runInBand', '--silent=false', '--verbose=false'],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(result.status ?? 1);
