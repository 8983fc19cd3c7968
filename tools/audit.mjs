// `npm run audit`: Lighthouse on the built app (bench/audit.ts); it writes its figures into
// bench/results.json beside the benchmarks'.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './setup/ensureDependencies.mjs';

ensureDependencies();
const run = spawnSync('node_modules/.bin/tsx', ['bench/audit.ts'], { stdio: 'inherit' });
process.exit(run.status ?? 1);
