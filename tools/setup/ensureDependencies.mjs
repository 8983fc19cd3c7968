// Installs the npm dependencies when they are missing or older than the lock file, so that the
// README's two commands work on a fresh clone. Only Node's own modules may be used here.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const stampPath = 'node_modules/.install-stamp';

export function ensureDependencies() {
  const lock = readFileSync('package-lock.json');
  const hash = createHash('sha256').update(lock).digest('hex');
  if (existsSync(stampPath) && readFileSync(stampPath, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)…');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) {
    console.error('npm ci failed; see the messages above.');
    process.exit(1);
  }
  writeFileSync(stampPath, hash);
}
