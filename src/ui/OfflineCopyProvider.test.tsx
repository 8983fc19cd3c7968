/*
 * Checks how the offline copy's state reaches the screen, both as a one-time snack bar and as the
 * wording of a load failure. An in-memory copy is rendered under the real providers, and the text
 * is then read by its ARIA role. Timers are faked so that a snack bar's time can pass at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryOfflineCopy } from '../platform/memoryOfflineCopy';
import type { OfflineCopyState } from '../platform/offlineCopy';
import { LoadFailureNotice } from './LoadFailureNotice';
import { OfflineCopyAnnouncement, OfflineCopyProvider } from './OfflineCopyProvider';
import { SnackBarHost } from './overlay/SnackBarHost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const downloading: OfflineCopyState = { kind: 'downloading', doneBytes: 10, totalBytes: 100 };
const complete: OfflineCopyState = { kind: 'complete', totalBytes: 100 };

function renderWith(initial: OfflineCopyState, failure?: 'unreachable' | 'damaged') {
  const copy = createMemoryOfflineCopy(initial);
  render(
    <OfflineCopyProvider value={copy}>
      <SnackBarHost>
        <OfflineCopyAnnouncement />
        {failure && <LoadFailureNotice failure={failure} onRetry={() => undefined} />}
      </SnackBarHost>
    </OfflineCopyProvider>,
  );
  return copy;
}

/**
 * The status element has to exist even without a message, since getByRole throws when it finds
 * none; an empty string means nothing is shown.
 */
const snackBarText = () => screen.getByRole('status').textContent;

describe('the offline copy', () => {
  it('is announced once, when its download completes while the app is open', () => {
    const copy = renderWith(downloading);
    // Going from 10 to 90 bytes stays within downloading, so nothing is announced yet.
    act(() => copy.set({ ...downloading, doneBytes: 90 }));
    expect(snackBarText()).toBe('');
    act(() => copy.set(complete));
    expect(snackBarText()).toBe('ایپ اب انٹرنیٹ کے بغیر بھی پڑھی جا سکتی ہے۔');
    // Five seconds clear the first message; without that, the empty text below could not show that
    // going from complete to complete stays silent.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    act(() => copy.set({ kind: 'complete', totalBytes: 120 }));
    expect(snackBarText()).toBe('');
  });

  it('is not announced when it was complete from the start', () => {
    renderWith(complete);
    expect(snackBarText()).toBe('');
  });

  // The damaged case is paired with a downloading copy because the notice checks for damage first,
  // so the copy's state must not alter that text.
  it.each<[string, OfflineCopyState, 'unreachable' | 'damaged', string]>([
    [
      'not yet kept while the copy downloads',
      downloading,
      'unreachable',
      'ابھی آف لائن مطالعے کے لیے اس آلے پر محفوظ نہیں ہوا',
    ],
    ['out of reach once the copy is complete', complete, 'unreachable', 'انٹرنیٹ کا رابطہ دیکھ کر'],
    ['damaged, whatever the copy', downloading, 'damaged', 'اس کی فائل خراب ہے'],
  ])('lets a file that cannot be read be called %s', (_, state, failure, text) => {
    renderWith(state, failure);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
