import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPictureId, type LaunchPictureRecord } from '../../src/platform/launch/launchScript';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** `page` with `pattern` replaced, or an error if the page no longer has it. */
function replaceOnce(page: string, pattern: RegExp, replace: (match: string) => string): string {
  if (!pattern.test(page)) throw new Error(`the app shell has no ${pattern}`);
  // A function, so that a `$` in the picture's markup is taken as it stands.
  return page.replace(pattern, replace);
}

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
  let shell = readFileSync(shellFile, 'utf8').replace(/<script[\s\S]*?<\/script>/g, '');
  const style = ` style="${escapeAttribute(picture.rootStyle)}">`;
  shell = replaceOnce(shell, /<html[^>]*>/, (tag) => tag.slice(0, -1) + style);
  const drawn = `<div id="${launchPictureId}" aria-hidden="true"><div inert>${picture.html}</div></div>`;
  shell = replaceOnce(shell, /<body>/, (tag) => tag + drawn);
  writeFileSync(shellFile, shell);
  return dir;
}
