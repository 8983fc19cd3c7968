// `npm start`: installs what is missing, builds the app and serves it on localhost.
// `--no-build` serves the existing dist/ as it is; `--host` serves it on every network
// interface too, so that a phone on the same network can open it.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './setup/ensureDependencies.mjs';

const options = ['--no-build', '--host'];
const unknown = process.argv.slice(2).filter((arg) => !options.includes(arg));
if (unknown.length > 0) {
  console.error(`Unknown option ${unknown.join(' ')}; the options are ${options.join(', ')}`);
  process.exit(2);
}
// `npm start --host`, without the `--` before it, reaches the script as npm's own setting.
const onNetwork = process.argv.includes('--host') || process.env.npm_config_host === 'true';

ensureDependencies();
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node_modules/.bin/vite', ['build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { preview } = await import('vite');
const port = Number(process.env.PORT ?? 4173);
// The preview server answers every route with index.html, so reloading any page works.
const server = await preview({
  preview: { port, host: onNetwork ? true : 'localhost', strictPort: false },
});
const local = server.resolvedUrls?.local[0] ?? `http://localhost:${port}/`;
console.log(`\nVarnelle is served at ${local}  (Ctrl+C stops it)`);
if (onNetwork) {
  const network = server.resolvedUrls?.network ?? [];
  if (network.length === 0) console.log('This machine has no network address to serve on.');
  for (const address of network) console.log(`On the same network: ${address}`);
  if (network.length > 0) {
    console.log(
      'Over a plain http:// network address the browser allows no offline worker: the app reads, but does not install or read offline there.',
    );
  }
}
