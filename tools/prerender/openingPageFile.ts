import { launchPictureId } from '../../src/platform/launch/launchPictureRecord';

/**
 * The app's index.html with a page's opening screen drawn as the launch picture at the top of
 * its body, before the launch script, which takes it out where it does not fit.
 */
export function openingPageFile(shell: string, markup: string): string {
  const at = shell.indexOf('<body>');
  if (at < 0) throw new Error('index.html has no <body>');
  const picture = `<div id="${launchPictureId}" aria-hidden="true"><div inert>${markup}</div></div>`;
  const end = at + '<body>'.length;
  return `${shell.slice(0, end)}\n    ${picture}${shell.slice(end)}`;
}
