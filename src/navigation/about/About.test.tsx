/*
 * Runs the about screen through the app's navigation with an in-memory set of files. It covers the
 * order of the shown content, the error message with its retry, and where closing leads, which
 * depends on how the screen was opened.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settleHistory, stubModalDialogs } from '../../ui/overlay/stubModalDialogs';
import { renderNavigation } from '../navigationTestBed';

stubModalDialogs();
afterEach(settleHistory);

const aboutFile = {
  'content/about.json': [
    ['p', { style: 'mt2' }, ['ورنیل کے بارے میں']],
    ['p', { style: 'p' }, ['یہ نمونے کا نسخہ ہے۔']],
  ],
};
/**
 * The chapter lies beneath the about entry, and the state flag marks that the app itself opened
 * the screen, so closing can go back to the chapter.
 */
const fromTheApp = [
  '/vol1/mat/3',
  { pathname: '/about', state: { enteredAboutFromApp: true } },
] as const;

describe('the about screen', () => {
  it("shows the app's icon first, then the about file's blocks in order", async () => {
    renderNavigation({ entries: ['/about'], files: aboutFile });
    const main = await screen.findByRole('main');
    const parts = [...main.children];
    expect(parts[0]).toContainElement(screen.getByRole('button', { name: 'ورنیل' }));
    // Three parts: the icon's button and one for each of the two blocks in the file.
    expect(parts).toHaveLength(3);
    expect(parts[1]).toHaveTextContent('ورنیل کے بارے میں');
    expect(parts[2]).toHaveTextContent('یہ نمونے کا نسخہ ہے۔');
  });

  // The damaged text is well-formed JSON but an object where a list of blocks is needed, so the
  // failure comes from its shape, not its syntax.
  it.each([
    ['is damaged', '{"not": "a list"}', 'فائل خراب ہے'],
    ['cannot be fetched', undefined, 'انٹرنیٹ کا رابطہ'],
  ])(
    'says so under its title bar when the about file %s, and shows it on a retry',
    async (_, text, reason) => {
      // Leaving the path out of the files is what makes the fetch fail; an empty string would
      // instead be a file with content to parse.
      const files: Record<string, string> =
        text === undefined ? {} : { 'content/about.json': text };
      const bed = renderNavigation({ entries: ['/about'], files });
      expect(await screen.findByRole('alert')).toHaveTextContent(reason);
      expect(screen.getByRole('heading', { name: 'ایپ کے بارے میں' })).toBeInTheDocument();
      // The good file must be in place before the click, since the retry loads it again.
      bed.assets.setFile('content/about.json', aboutFile['content/about.json']);
      await bed.user.click(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' }));
      expect(await screen.findByRole('main')).toHaveTextContent('یہ نمونے کا نسخہ ہے۔');
      expect(screen.queryByRole('alert')).toBeNull();
      // A damaged file is fetched afresh; one that could not be fetched, as before.
      expect(bed.assets.refetches).toEqual(text === undefined ? [] : ['content/about.json']);
    },
  );

  // An app-opened screen must go back (POP), or the chapter would appear twice in the history.
  // Opened directly, it has no earlier entry to return to, so "/" replaces it and going back does
  // not reopen the about screen.
  it.each([
    ['back along history when the app opened it', fromTheApp, '/vol1/mat/3', 'POP'],
    ['through "/" when it was opened directly', ['/about'], '/', 'REPLACE'],
  ])('closes %s', async (_, entries, pathname, action) => {
    const bed = renderNavigation({ entries, files: aboutFile });
    await bed.user.click(screen.getByRole('button', { name: 'بند کریں' }));
    // History moves finish asynchronously, so the action is read only once the path has changed.
    await waitFor(() => expect(bed.location().pathname).toBe(pathname));
    expect(bed.router.state.historyAction).toBe(action);
  });
});
