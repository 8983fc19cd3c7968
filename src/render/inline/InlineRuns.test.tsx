/*
 * Parses small paragraphs from raw content items, renders them through ParagraphView and checks
 * what each inline item shows and asks of the page. The fixture records navigations and launched
 * addresses and exposes the selection and gesture state, so a test acts on the DOM and then reads
 * those records. The selection tests use fake timers, because the length of a press decides its
 * meaning.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AyahRange } from '../../model/ayahRange';
import { ParagraphView } from '../ParagraphView';
import { parasOf, renderWithPage } from './renderInlineFixture';

// Several selection tests switch to fake timers; restoring here keeps a failed one from freezing
// the clock for the next.
afterEach(() => vi.useRealTimers());

const paragraph = (...items: unknown[]) => ['p', { style: 'p' }, items];

function renderPara(...items: unknown[]) {
  const [para] = parasOf(paragraph(...items));
  return renderWithPage(<ParagraphView para={para!} />);
}

describe('marks in the text', () => {
  // The label leaves out the sign and the direction marks that the visible text carries, so the
  // two are checked separately.
  it.each([
    [{ start: 12 }, '\u2060\u06DD۱۲\u00A0\u00A0', 'آیت ۱۲'],
    [{ start: 3, end: 4 }, '\u2060\u06DD۳\u200F-\u06DD۴\u00A0\u00A0', 'آیات ۳-۴'],
  ])('a verse end %j shows %j and opens the verse view there', (range, text, label) => {
    const { navigations } = renderPara(['as', range], 'متن', ['ae', range]);
    const mark = screen.getByRole('button', { name: label });
    expect(mark.textContent).toBe(text);
    fireEvent.click(mark);
    expect(navigations).toHaveLength(1);
    // The paragraph is in the chapter view, so the target is in the verse view. A range leads to
    // its first verse: 3 to 4 gives av-a-3.
    expect(navigations[0]!.target!.toString()).toBe(`av-a-${range.start}`);
    expect(navigations[0]!.scrollPreference).toBe('single');
  });

  // Both "+" and "-" ask for automatic numbering, while another caller is shown as it stands. The
  // label and the target use the number in all three cases.
  it.each([
    ['+', '\u200F\u0602۱\u200F'],
    ['-', '\u200F\u0602۱\u200F'],
    ['*', '*'],
  ])('a note with caller %j shows %j and opens note 1 of its view', (caller, text) => {
    const { navigations } = renderPara('متن', ['n', { caller }, ['حاشیے کا متن']]);
    const mark = screen.getByRole('button', { name: 'حاشیہ ۱' });
    expect(mark.textContent).toBe(text);
    fireEvent.click(mark);
    expect(navigations[0]!.target!.toString()).toBe('cv-n-1');
  });

  it('opens the glossary entry of a word, and always leaves its anchor', () => {
    const { navigations } = renderPara(['w', { c: 19, pi: 7 }, ['مریمؑ']]);
    const word = screen.getByRole('button', { name: /مریمؑ/ });
    expect(word.querySelector('.text-anchor')).not.toBeNull();
    fireEvent.click(word);
    // The word's c of 19 and pi of 7 make the id 1907.
    expect(navigations[0]!.target!.toString()).toBe('cv-w-1907');
  });
});

describe('cross-references', () => {
  it('follow a reference with the way back and a verse target for both views', () => {
    const { navigations } = renderPara(['r', { id: 'luk', c: 3, v: 23 }, ['آیۃُ ﷲ ۳:۲۳']]);
    fireEvent.click(screen.getByRole('link'));
    expect(navigations).toHaveLength(1);
    const [args] = navigations;
    expect([args!.back, args!.book, args!.chapter, args!.target!.toString()]).toEqual([
      '/vol1/mat/5',
      'luk',
      3,
      'cv-a-23',
    ]);
    expect(args!.scrollPreference).toBe('both');
  });

  // The two ids fail different halves of the check: rom is refused as a volume 2 book, isa because
  // no volume is found for it.
  it.each([
    ['a book of volume 2 only', 'rom'],
    ['a book of neither volume', 'isa'],
  ])('to %s are plain text', (_, id) => {
    const { container } = renderPara(['r', { id, c: 4, v: 1 }, ['حوالہ']]);
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.textContent).toContain('حوالہ');
  });
});

describe('character spans', () => {
  it('draws a keyword in the primary colour, followed by an em dash', () => {
    const { container } = renderPara(['c', { style: 'k' }, ['ایمان']]);
    expect(container.querySelector('.keyword__text')!.textContent).toContain('ایمان');
    expect(container.querySelector('.keyword')!.textContent.endsWith('\u2014')).toBe(true);
  });

  it('sets the span font of a Greek span and keeps its text unmarked', () => {
    const { container } = renderPara(['c', { style: 'zgrk' }, ['λόγος']]);
    const span = container.querySelector<HTMLElement>('span[style]')!;
    // The quotes belong to the expected value, since the family name is written into the style as
    // a quoted string.
    expect(span.style.fontFamily).toBe('"Greek"');
    expect(span.textContent).toBe('λόγος');
  });

  it.each([
    ['https://example.org/a', ['https://example.org/a']],
    ['javascript:alert(1)', []],
  ])('opens the link %s only when it is a web or mail address', async (href, launched) => {
    const page = renderPara(['c', { style: 'zeng', href }, ['link']]);
    // Queried by tag and not by role, because an anchor without an href does not have the link
    // role.
    const link = page.container.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(launched.length ? href : null);
    fireEvent.click(link);
    // Launching is asynchronous, so pending promise callbacks get a turn before the record is
    // read.
    await Promise.resolve();
    expect(page.launched).toEqual(launched);
  });
});

describe('selecting verses', () => {
  // Gives the three items of one verse, its start, text and end; the text between the marks
  // becomes the element carrying data-verse.
  const verse = (n: number, text: string) => [['as', { start: n }], text, ['ae', { start: n }]];

  const renderVerses = () => renderPara(...verse(5, 'پانچ'), ...verse(6, 'چھ'));

  // Needs fake timers to be on already. The clock advances between pointer down and up, inside act
  // because a long press that comes due changes state. In these tests 100 ms counts as a tap and
  // 500 ms as a long press.
  const press = (element: Element, holdMs: number) => {
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(holdMs);
    });
    fireEvent.pointerUp(element);
  };

  it('selects by a long press first, then extends and cuts by taps', () => {
    vi.useFakeTimers();
    const page = renderVerses();
    const five = page.container.querySelector('[data-verse="5"]')!;
    const six = page.container.querySelector('[data-verse="6"]')!;
    // With nothing selected yet, a tap must not start a selection.
    press(five, 100);
    expect(page.selection.state.range).toBeUndefined();
    press(five, 500);
    expect(page.selection.state.range).toMatchObject({ start: 5, end: 5 });
    expect(five).toHaveClass('verse-text--highlighted');
    expect(six).not.toHaveClass('verse-text--highlighted');
    // Once a selection exists, a tap on a verse outside it extends the range to that verse.
    press(six, 100);
    expect(page.selection.state.range).toMatchObject({ start: 5, end: 6 });
    // A tap on the first selected verse cuts it off, so 5 to 6 shrinks to 6 alone.
    press(five, 100);
    expect(page.selection.state.range).toMatchObject({ start: 6, end: 6 });
  });

  it('leaves the selection alone while the page is being zoomed', () => {
    vi.useFakeTimers();
    const page = renderVerses();
    act(() => page.gesture.isZooming());
    // At 600 ms the press is longer than the one that selects above, so zooming is what holds the
    // selection back.
    press(page.container.querySelector('[data-verse="5"]')!, 600);
    expect(page.selection.state.range).toBeUndefined();
  });

  it('treats a press that moves as scrolling', () => {
    vi.useFakeTimers();
    const page = renderVerses();
    const five = page.container.querySelector('[data-verse="5"]')!;
    fireEvent.pointerDown(five, { clientX: 10, clientY: 10 });
    // The pointer moves 30 px down before the hold time is over, and the full hold that follows
    // must not select.
    fireEvent.pointerMove(five, { clientX: 10, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(page.selection.state.range).toBeUndefined();
  });

  it('redraws only the paragraph holding a newly selected verse', () => {
    const [first, second] = parasOf(paragraph(...verse(5, 'پانچ')), paragraph(...verse(6, 'چھ')));
    const commits: string[] = [];
    // Profiler calls this when something in its subtree renders in a commit, so the ids tell which
    // paragraphs were redrawn.
    const record = (id: string) => commits.push(id);
    const page = renderWithPage(
      <>
        <Profiler id="first" onRender={record}>
          <ParagraphView para={first!} />
        </Profiler>
        <Profiler id="second" onRender={record}>
          <ParagraphView para={second!} />
        </Profiler>
      </>,
    );
    // Drops the entries of the first mount, leaving those caused by the selection.
    commits.length = 0;
    act(() => page.selection.ayahSelected(new AyahRange(5, 5)));
    expect(commits).toEqual(['first']);
    act(() => page.selection.selectionCleared());
    // Clearing redraws the paragraph that loses its highlight and again leaves the other alone.
    expect(commits).toEqual(['first', 'first']);
  });
});
