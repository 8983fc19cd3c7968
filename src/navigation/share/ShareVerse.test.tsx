/*
 * Tests the sharing sheet through its rendered buttons, with in-memory platform facilities that a
 * test can replace one at a time. The cases follow cancel, share and copy, checking what text is
 * handed over, when the selection ends and which message is shown. Order matters in them: sharing
 * ends the selection only after the share sheet's promise settles, while copying ends it at once
 * and reports later. Promises that the tests settle by hand hold those moments apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { getBookMeta } from '../../catalogue/catalogue';
import { createMemoryClipboard } from '../../platform/memoryClipboard';
import { createMemoryShareSheet } from '../../platform/memoryShareSheet';
import type { ShareOutcome, ShareSheet } from '../../platform/shareSheet';
import { AyahRange } from '../../model/ayahRange';
import {
  SharePlatformProvider,
  type SharePlatform,
  type ShowSnackBar,
} from '../../ui/SharePlatformProvider';
import { ShareVerse } from './ShareVerse';

/**
 * The expected reference for chapter 5, verses 3 to 7. The escapes spell out invisible characters,
 * a no-break space and right-to-left marks, which the comparison counts like any other.
 */
const reference = 'ورنیل، خلیفۃُ\u00A0ﷲ 5\u200F:3\u200F-7';
/**
 * Untidy on purpose: a narrow no-break space inside and three no-break spaces at the end, so the
 * formatting has something to remove.
 */
const verses = 'تین\u202F چار\u00A0\u00A0\u00A0';
/**
 * The verses with one plain space between the words and nothing trailing, then the reference on
 * its own line.
 */
const sharedText = `تین چار\n${reference}`;

/**
 * Overrides are spread after the defaults and so win. The returned shared, copied and showSnackBar
 * still belong to the defaults, and a test that replaces one must watch its own replacement.
 */
function renderSheet(overrides: Partial<SharePlatform> = {}) {
  const shareSheet = createMemoryShareSheet();
  const clipboard = createMemoryClipboard();
  const showSnackBar = vi.fn<ShowSnackBar>();
  const onClose = vi.fn();
  render(
    <SharePlatformProvider
      shareSheet={shareSheet}
      clipboard={clipboard}
      showSnackBar={showSnackBar}
      {...overrides}
    >
      <ShareVerse
        text={verses}
        book={getBookMeta('vol1', 'mat')}
        chapter={5}
        range={new AyahRange(3, 7)}
        onClose={onClose}
      />
    </SharePlatformProvider>,
  );
  // A regular expression finds the English label inside the longer accessible name; a plain string
  // would have to match the whole name, Urdu part included.
  const press = (label: string) =>
    fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
  return { shared: shareSheet.shared, copied: clipboard.written, showSnackBar, onClose, press };
}

/** A share sheet that stays open until the test closes it, as the person would. */
function openShareSheet() {
  // Holds one closer for each shareText call, so a test can settle the promise after checking what
  // happened while it was pending.
  const closers: ((outcome: 'shared' | 'failed') => void)[] = [];
  const shareText = vi.fn(
    (_text: string) =>
      new Promise<ShareOutcome>((resolve, reject) => {
        // Failure is a rejection, not an outcome value, which drives the handler in ShareVerse
        // that ends the selection without a message.
        closers.push((outcome) =>
          outcome === 'shared' ? resolve('shown') : reject(new Error(outcome)),
        );
      }),
  );
  const close = (outcome: 'shared' | 'failed') => closers.forEach((closeOne) => closeOne(outcome));
  return { shareSheet: { shareText } satisfies ShareSheet, close };
}

/** The text of a snack bar's content, which must read right to left. */
function messageOf(content: ReactNode): string | null | undefined {
  // The content is a React node handed to a mock, so it has to be rendered here before its text
  // and direction can be read.
  const shown = render(<>{content}</>).container.firstElementChild;
  expect(shown).toHaveAttribute('dir', 'rtl');
  return shown?.textContent;
}

describe('ShareVerse', () => {
  it('names the passage right to left above its three actions, each named in Urdu too', () => {
    renderSheet();
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(`${reference}\u202F`);
    expect(heading).toHaveAttribute('dir', 'rtl');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'CANCEL',
      'SHARE',
      'COPY',
    ]);
    // The accessible name joins the Urdu wording and the visible label, so it differs from the
    // text content checked above.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['منسوخ کریں، CANCEL', 'بھیجیں، SHARE', 'نقل کریں، COPY']);
  });

  it('cancels by ending the selection, without sharing, copying or a message', () => {
    const { shared, copied, showSnackBar, onClose, press } = renderSheet();
    press('CANCEL');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect([shared, copied]).toEqual([[], []]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it.each(['shared', 'failed'] as const)(
    'shares the formatted text and ends the selection once the share sheet has closed: %s',
    async (outcome) => {
      const { shareSheet, close } = openShareSheet();
      const { copied, showSnackBar, onClose, press } = renderSheet({ shareSheet });
      press('SHARE');
      expect(shareSheet.shareText).toHaveBeenCalledWith(sharedText);
      // Lets pending promise callbacks run first; without this, a selection ended too early could
      // go unnoticed by the next check.
      await act(async () => {});
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => close(outcome));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Neither a sheet that was shown nor a failed one falls back to the clipboard in this
      // component.
      expect(copied).toEqual([]);
      expect(showSnackBar).not.toHaveBeenCalled();
    },
  );

  // These outcomes resolve at once, since no sheet opens: the selection ends and one message tells
  // whether the text was copied instead.
  it.each<[ShareOutcome, string]>([
    ['copied', 'بھیجنے کی سہولت نہیں، متن نقل ہو گیا\u202F'],
    ['notCopied', 'بھیجنے کی سہولت نہیں، متن نقل بھی نہیں ہو سکا\u202F'],
  ])('says what happened where there is no share sheet: %s', async (outcome, text) => {
    const { onClose, showSnackBar, press } = renderSheet({
      shareSheet: { shareText: () => Promise.resolve(outcome) },
    });
    press('SHARE');
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    const [content, durationMs] = showSnackBar.mock.calls[0]!;
    expect([messageOf(content), durationMs]).toEqual([text, 4000]);
  });

  it.each([
    [true, 'ہو گیا\u202F'],
    [false, 'متن نقل نہیں ہو سکا\u202F'],
  ])(
    'copies the formatted text, ends the selection at once, then says for 4 s whether it was copied (%s)',
    async (copied, text) => {
      // One shared log for copying, closing and the snack bar, because separate mocks would not
      // show their order relative to each other.
      const calls: string[] = [];
      let message: ReactNode;
      // A placeholder until writeText runs; the promise's executor runs synchronously, so the real
      // resolver is in place as soon as COPY has been pressed.
      let finishWrite = (_copied: boolean) => {};
      const { onClose, press } = renderSheet({
        clipboard: {
          writeText(text) {
            calls.push(`copy ${text}`);
            return new Promise<boolean>((resolve) => (finishWrite = resolve));
          },
        },
        showSnackBar(content, durationMs) {
          message = content;
          calls.push(`snack bar for ${durationMs} ms`);
        },
      });
      onClose.mockImplementation(() => calls.push('close'));
      press('COPY');
      // Checked with the write still pending: the clipboard is called before the sheet closes, and
      // no message may claim success yet.
      expect(calls).toEqual([`copy ${sharedText}`, 'close']);
      // Resolving with false takes the same path as true and changes only the wording, not the
      // order or the 4000 ms.
      await act(async () => finishWrite(copied));
      expect(calls).toEqual([`copy ${sharedText}`, 'close', 'snack bar for 4000 ms']);
      expect(messageOf(message)).toBe(text);
    },
  );
});
