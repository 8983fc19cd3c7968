import type { TestProject } from 'vitest/node';
import { preview } from 'vite';
import { ensureChromium } from '../../tools/setup/ensureChromium.mjs';
import { isBuildStale } from '../../tools/setup/staleBuild';
import { buildApp } from './buildApp';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

/**
 * Serves the app as built for the browser tests (with their harness pages) once for every test
 * file, building it first when it is missing or older than its sources, so that the tests never
 * run against a build of code that has since changed.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = ensureChromium();
  if (!chromiumPath) throw new Error('No Chromium for the browser tests (see the message above)');
  if (isBuildStale('.', 'dist-e2e')) {
    console.log(
      'Building the app for the browser tests: dist-e2e/ is missing or older than its sources',
    );
    await buildApp({ mode: 'e2e', logLevel: 'warn' });
  }
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1' },
  });
  const baseUrl = server.resolvedUrls?.local[0];
  if (!baseUrl) throw new Error('The preview server reported no address');
  project.provide('baseUrl', baseUrl.replace(/\/$/, ''));
  project.provide('chromiumPath', chromiumPath);
  return () => server.close();
}
