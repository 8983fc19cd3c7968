/*
 * Drives the search drawer by keyboard and clicks against a real engine over an edition of one
 * short chapter. Some tests let that engine answer directly; those about timing use a client that
 * holds each answer until the test releases it, so that the order of questions and answers can be
 * chosen. What is checked is what the dialog lists or says, where the reader's location ends up,
 * and which queries went out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { chapterFile, note, para, verseEnd, verseStart } from '../../content/model/chapterFixtures';
import { settleHistory, stubModalDialogs } from '../../ui/overlay/stubModalDialogs';
import { searchTestEdition } from '../engine/searchTestEdition';
import type { SearchQuery, SearchResults } from '../query/searchResults';
import type { SearchClient } from '../searchClient';
import { renderSearch } from '../searchTestBed';

stubModalDialogs();
afterEach(settleHistory);

/**
 * The name ابراہیمؑ stands in both verses and in the note, اسحاقؑ in verse 2 alone and وعدہ in the
 * note alone. The counts and the lookups of a single button below rest on this, so a word added
 * here can break them.
 */
const engine = searchTestEdition(
  [
    {
      page: { volume: 'vol1', book: 'mat', chapter: 1 },
      file: chapterFile([
        para([
          verseStart(1),
          'ابراہیمؑ کی نسل سے۔',
          note(['ابراہیمؑ سے وعدہ']),
          verseEnd(1),
          verseStart(2),
          'ابراہیمؑ سے اسحاقؑ۔',
          verseEnd(2),
        ]),
      ]),
    },
  ],
  [para(['ورنیل'])],
);
const client: SearchClient = { search: (query) => engine.search(query) };

const drawer = () => screen.getByRole('dialog', { name: 'تلاش' });
const field = () => screen.getByRole('searchbox', { name: 'تلاش' });
/**
 * Gives three when all is listed: two verses and a note. With no match it returns an empty list
 * instead of throwing, which lets a test expect zero.
 */
const abrahamResults = () => within(drawer()).queryAllByRole('button', { name: /ابراہیمؑ/ });

/** The drawer open over a client whose answers wait until the test gives them, by query. */
async function openOverSlowAnswers() {
  const answers = new Map<string, (results: SearchResults) => void>();
  const slow: SearchClient = {
    // Resolvers are kept by query text, so a test releases an answer with answers.get(text).
    // Asking the same text twice would leave only the later promise within reach.
    search: (query: SearchQuery) => new Promise((resolve) => answers.set(query.text, resolve)),
  };
  const bed = renderSearch(slow);
  await bed.openDrawer();
  return { answers, bed };
}

describe('the search drawer', () => {
  it('takes the focus and lists results as they are typed, by kind with their counts', async () => {
    const bed = renderSearch(client);
    await bed.openDrawer();
    expect(field()).toHaveFocus();
    await bed.user.keyboard('ابراہیم');
    const verses = await within(drawer()).findByRole('region', { name: /آیات/ });
    expect(within(verses).getByRole('heading')).toHaveTextContent('آیات۲');
    // The lines come one a frame.
    await waitFor(() =>
      expect(
        within(verses)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual([
        'خلیفۃُ\u00A0ﷲ 1\u200F:1ابراہیمؑ کی نسل سے۔',
        'خلیفۃُ\u00A0ﷲ 1\u200F:2ابراہیمؑ سے اسحاقؑ۔',
      ]),
    );
    // The query lacks the sign that ends the written name, yet the whole word is marked, once in
    // each verse.
    expect(within(verses).getAllByText('ابراہیمؑ', { selector: 'mark' })).toHaveLength(2);
    expect(await within(drawer()).findByRole('region', { name: /حواشی/ })).toHaveTextContent(
      'حواشی۱',
    );
  });

  it('opens a verse in the reader with the way back, and closes', async () => {
    const bed = renderSearch(client);
    await bed.openDrawer();
    await bed.user.keyboard('اسحاق');
    // The reference holds a right-to-left mark before its colon, so the pattern must hold it too.
    await bed.user.click(await within(drawer()).findByRole('button', { name: /1\u200F:2/ }));
    await waitFor(() =>
      expect(bed.location()).toMatchObject({
        pathname: '/vol1/mat/1',
        search: '?back=%2Fvol1%2Fmat%2F2',
        hash: '#cv-a-2',
      }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens a note in its sheet through its target', async () => {
    const bed = renderSearch(client);
    await bed.openDrawer();
    await bed.user.keyboard('وعدہ');
    const notes = await within(drawer()).findByRole('region', { name: /حواشی/ });
    await bed.user.click(await within(notes).findByRole('button'));
    await waitFor(() => expect(bed.location().hash).toBe('#cv-n-1'));
  });

  it('offers the verse of a typed reference in the book being read first', async () => {
    // The drawer reads the current page once, as it opens, so the book has to be in the location
    // before that.
    const bed = renderSearch(client, '/vol1/mat/1');
    await bed.openDrawer();
    await bed.user.keyboard('۱:۲');
    const reference = await within(drawer()).findByRole('region', { name: 'حوالہ' });
    expect((await within(reference).findByRole('button')).textContent).toBe(
      'خلیفۃُ\u00A0ﷲ 1\u200F:2ابراہیمؑ سے اسحاقؑ۔',
    );
  });

  it.each([
    ['nothing is found', client, 'کچھ نہیں ملا۔'],
    [
      'the index cannot be read',
      { search: () => Promise.reject(new Error('offline')) },
      'تلاش ابھی نہیں ہو سکتی۔ انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔',
    ],
  ])('says so when %s', async (_, shown: SearchClient, message) => {
    const bed = renderSearch(shown);
    await bed.openDrawer();
    await bed.user.keyboard('شریعت');
    // The snack bar's live region stands in the topmost drawer too: the drawer's own status is
    // the one that says it.
    await waitFor(() => {
      const statuses = within(drawer()).getAllByRole('status');
      // Contained, not equal: the drawer ends both messages with a narrow no-break space.
      expect(statuses.some((status) => status.textContent?.includes(message))).toBe(true);
    });
  });

  it('asks the first question with its keystroke, later ones once the letters typed together are in', async () => {
    const { answers } = await openOverSlowAnswers();
    // Fires synchronously, so two inputs can fall before the drawer's timer has a chance to run.
    const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
    type('اب');
    expect([...answers.keys()]).toEqual(['اب']);
    answers.get('اب')!(await engine.search({ text: 'اب' }));
    await waitFor(() => expect(abrahamResults()).toHaveLength(3));
    // With an answer in, the drawer asks from a timer that each input resets. The second input
    // cancels the question for ابر, so only ابرا follows.
    type('ابر');
    type('ابرا');
    expect([...answers.keys()]).toEqual(['اب']);
    await waitFor(() => expect([...answers.keys()]).toEqual(['اب', 'ابرا']));
  });

  it('shows no answer to an earlier query over the answer to a later one', async () => {
    const { answers, bed } = await openOverSlowAnswers();
    await bed.user.keyboard('اب');
    await bed.user.keyboard('ر');
    answers.get('ابر')!(await engine.search({ text: 'ابر' }));
    await waitFor(() => expect(abrahamResults()).toHaveLength(3));
    // Cut to one verse, this late answer would list two results, a verse and the note. Three still
    // standing shows that it was dropped.
    answers.get('اب')!(await engine.search({ text: 'اب', limits: { verse: 1 } }));
    await settleHistory();
    expect(abrahamResults()).toHaveLength(3);
  });

  it('shows nothing of a cleared text while the answer to the next is on its way', async () => {
    const { answers, bed } = await openOverSlowAnswers();
    await bed.user.keyboard('ابر');
    answers.get('ابر')!(await engine.search({ text: 'ابر' }));
    await waitFor(() => expect(abrahamResults()).toHaveLength(3));
    await bed.user.clear(field());
    await bed.user.keyboard('ور');
    // Blank text hides the results by itself, so old ones could only come back once new text
    // stands in the field. The question for ور is left unanswered to hold the drawer at that
    // moment.
    await waitFor(() => expect(answers.has('ور')).toBe(true));
    await settleHistory();
    expect(abrahamResults()).toHaveLength(0);
  });

  it('lists more of a group when asked', async () => {
    const asked: SearchQuery[] = [];
    const recording: SearchClient = {
      search: (query) => {
        asked.push(query);
        // The drawer's own limits are spread last and win over the default of one verse. At first
        // 1 of 2 verses is listed, which brings up the button; the note group, complete with 1 of
        // 1, has none, so the lookup finds a single button.
        return engine.search({ ...query, limits: { verse: 1, ...query.limits } });
      },
    };
    const bed = renderSearch(recording);
    await bed.openDrawer();
    await bed.user.keyboard('ابراہیم');
    await bed.user.click(await within(drawer()).findByRole('button', { name: 'مزید دکھائیں' }));
    await waitFor(() => expect(asked.at(-1)!.limits).toEqual({ verse: 35 }));
    // The question for more must still carry the page that was open when the drawer opened.
    expect(asked.at(-1)!.currentPage).toEqual({ volume: 'vol1', book: 'mat', chapter: 2 });
  });
});
