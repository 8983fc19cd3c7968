// `npm start`: installs what is missing, builds the app and serves it on localhost.
// `--no-build` serves the existing dist/ as it is.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './setup/ensureDependencies.mjs';

ensureDependencies();
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node_modules/.bin/vite', ['build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { preview } = await import('vite');
const port = Number(process.env.PORT ?? 4173);
// The preview server answers every route with index.html, so reloading any page works.
const server = await preview({ preview: { port, host: 'localhost', strictPort: false } });
const address = server.resolvedUrls?.local[0] ?? `http://localhost:${port}/`;
console.log(`\nVarnelle is served at ${address}  (Ctrl+C stops it)`);
