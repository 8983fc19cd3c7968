import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchPictureRecord } from '../../src/platform/launch/launchPictureRecord';
import { openingPageFile } from '../../tools/prerender/openingPageFile';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * A copy of the build in `distDir` whose app shell is the kept `picture` as a plain page with
 * no script at all: the first screen alone, its style sheets, fonts and pictures, served by the
 * same offline worker, with nothing of the app's own start (the chapter pages still carry the
 * app, which installs the worker on a first visit). Returns the copy's folder.
 */
export function copyWithStaticShell(
  distDir: string,
  picture: Pick<LaunchPictureRecord, 'rootStyle' | 'html'>,
): string {
  const dir = mkdtempSync(join(tmpdir(), 'static-shell-'));
  cpSync(distDir, dir, { recursive: true });
  const shellFile = join(dir, 'index.html');
  const withoutScripts = readFileSync(shellFile, 'utf8').replace(/<script[\s\S]*?<\/script>/g, '');
  if (!/<html[^>]*>/.test(withoutScripts)) throw new Error('the app shell has no <html> tag');
  // A function, so that a `$` in the style is taken as it stands.
  const styled = withoutScripts.replace(
    /<html[^>]*>/,
    (tag) => `${tag.slice(0, -1)} style="${escapeAttribute(picture.rootStyle)}">`,
  );
  writeFileSync(shellFile, openingPageFile(styled, picture.html));
  return dir;
}
