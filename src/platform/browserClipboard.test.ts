/*
 * Runs the clipboard against a stub API and a document whose copy command is a recorder. The tests
 * follow the two ways a text can take: through the API where it is there and accepts the write,
 * otherwise through a selection in a temporary text area, where the copy command's result becomes
 * the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserClipboard, type ClipboardDocument } from './browserClipboard';

const text = 'ایک\u00A0آیت\nورنیل';

/**
 * jsdom's own document without the old copy command, which jsdom lacks: `execCommand` records
 * the text that was selected when it ran.
 */
function fakeDocument(result: () => boolean = () => true) {
  const copied: string[] = [];
  const execCommand = vi.fn((_command: 'copy') => {
    const area = document.activeElement as HTMLTextAreaElement;
    // Only the selected part is recorded, so a text area that was filled but not selected would
    // give an empty string.
    copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    return result();
  });
  const host: ClipboardDocument = {
    body: document.body,
    // A getter, since focus moves during the copy: the clipboard reads it before focusing its text
    // area and has to see the element that holds the focus at that moment.
    get activeElement() {
      return document.activeElement;
    },
    createElement: (tagName) => document.createElement(tagName),
    execCommand,
  };
  return { host, copied, execCommand };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the browser clipboard', () => {
  it('writes through the clipboard API where there is one', async () => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    const { host, execCommand } = fakeDocument();
    expect(await createBrowserClipboard({ clipboard: { writeText } }, host).writeText(text)).toBe(
      true,
    );
    expect(writeText).toHaveBeenCalledWith(text);
    expect(execCommand).not.toHaveBeenCalled();
  });

  it('copies through a hidden selection at once where the API is missing', () => {
    const { host, copied } = fakeDocument();
    // With no API the async method reaches no await, so the copy has already run when the call
    // returns its promise.
    void createBrowserClipboard({}, host).writeText(text);
    // Synchronously, while the tap that asked for it is still being handled.
    expect(copied).toEqual([text]);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('gives the focus back to where it was', () => {
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();
    const { host, copied } = fakeDocument();
    void createBrowserClipboard({}, host).writeText(text);
    expect(copied).toEqual([text]);
    expect(document.activeElement).toBe(button);
  });

  it('falls back to the selection when the API refuses the write', async () => {
    const { host, copied } = fakeDocument();
    const refusing = { writeText: () => Promise.reject(new DOMException('', 'NotAllowedError')) };
    expect(await createBrowserClipboard({ clipboard: refusing }, host).writeText(text)).toBe(true);
    expect(copied).toEqual([text]);
  });

  it.each<[string, () => boolean]>([
    ['reports failure', () => false],
    [
      'throws',
      () => {
        throw new DOMException('', 'SecurityError');
      },
    ],
  ])(
    'resolves false and leaves no text area behind when the copy command %s',
    async (_, result) => {
      const { host } = fakeDocument(result);
      // The error is caught inside the copy, so the promise resolves instead of rejecting, and the
      // finally block removes the text area in both cases.
      await expect(createBrowserClipboard({}, host).writeText(text)).resolves.toBe(false);
      expect(document.querySelector('textarea')).toBeNull();
    },
  );
});
