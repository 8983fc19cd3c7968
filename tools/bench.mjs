// Runs every benchmark under bench/ in turn; each one merges its figures into bench/results.json.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './setup/ensureDependencies.mjs';

ensureDependencies();
const benches = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
let failed = false;
for (const name of benches) {
  console.log(`\n▶ ${name}`);
  const run = spawnSync('node_modules/.bin/tsx', [`bench/${name}`], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
