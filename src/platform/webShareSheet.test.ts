/*
 * Checks which of the three outcomes the share sheet reports and where the text ends up. A
 * navigator that can share gets the text and the clipboard stays untouched; one that cannot sends
 * it to the clipboard, whose answer decides between `copied` and `notCopied`. Once sharing has
 * been attempted, a failure still counts as `shown` and nothing is copied.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryClipboard } from './memoryClipboard';
import { createWebShareSheet, type ShareNavigator } from './webShareSheet';

const text = 'ایک آیت\nورنیل';

describe('the web share sheet', () => {
  it('opens the share sheet with the text as its only content', async () => {
    const clipboard = createMemoryClipboard();
    const share = vi.fn((_data: { text: string }) => Promise.resolve());
    const outcome = await createWebShareSheet({ share, canShare: () => true }, clipboard).shareText(
      text,
    );
    expect(outcome).toBe('shown');
    expect(share).toHaveBeenCalledWith({ text });
    expect(clipboard.written).toEqual([]);
  });

  it('resolves only once the share sheet has closed', async () => {
    // Replaced by the promise's resolver as soon as `share` runs. That happens synchronously
    // inside `shareText`, so the real resolver is in place before the test calls it.
    let closeSheet = () => {};
    const share = () => new Promise<void>((resolve) => (closeSheet = resolve));
    let settled = false;
    const done = createWebShareSheet({ share }, createMemoryClipboard())
      .shareText(text)
      .then(() => (settled = true));
    // One microtask turn is enough for `settled` to flip if `shareText` returned without waiting
    // for the sheet.
    await Promise.resolve();
    expect(settled).toBe(false);
    closeSheet();
    await done;
    expect(settled).toBe(true);
  });

  it.each<[string, (share: ShareNavigator['share']) => ShareNavigator]>([
    ['there is no Web Share API', () => ({})],
    ['the browser cannot share the text', (share) => ({ share, canShare: () => false })],
    [
      'asking whether it can share throws',
      (share) => ({
        share,
        // An exception from the question counts as a no, so the text takes the clipboard path and
        // `share` is not tried.
        canShare: () => {
          throw new TypeError('bad data');
        },
      }),
    ],
  ])('copies the text instead when %s', async (_, navigatorWith) => {
    const clipboard = createMemoryClipboard();
    const share = vi.fn((_data: { text: string }) => Promise.resolve());
    const outcome = await createWebShareSheet(navigatorWith(share), clipboard).shareText(text);
    expect(outcome).toBe('copied');
    expect(clipboard.written).toEqual([text]);
    expect(share).not.toHaveBeenCalled();
  });

  it('says so when there is no share sheet and the clipboard refuses the text too', async () => {
    // This clipboard reports refusal by resolving to false, not by rejecting.
    const refusing = { writeText: () => Promise.resolve(false) };
    expect(await createWebShareSheet({}, refusing).shareText(text)).toBe('notCopied');
  });

  it.each([
    ['the person cancels', () => Promise.reject(new DOMException('', 'AbortError'))],
    ['sharing is not allowed', () => Promise.reject(new DOMException('', 'NotAllowedError'))],
    [
      'the call throws',
      () => {
        // Thrown before a promise is returned, yet caught by the same try block as the rejections
        // above.
        throw new TypeError('Illegal invocation');
      },
    ],
  ])('resolves without copying when %s', async (_, share) => {
    const clipboard = createMemoryClipboard();
    await expect(createWebShareSheet({ share }, clipboard).shareText(text)).resolves.toBe('shown');
    expect(clipboard.written).toEqual([]);
  });
});
