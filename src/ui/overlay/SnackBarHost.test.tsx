/*
 * Drives the snack bar through its hook under fake timers, moving the clock to one millisecond
 * before a message's end and then onto it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, useSnackBar, type SnackBar } from './SnackBarHost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderHost() {
  let snackBar: SnackBar | undefined;
  function Probe() {
    snackBar = useSnackBar();
    return null;
  }
  render(
    <SnackBarHost>
      <Probe />
    </SnackBarHost>,
  );
  return snackBar!;
}

/**
 * Compares the raw text, so the narrow no-break space in a message has to come through unchanged.
 * `getByRole` throws without a match, so the empty result also proves that the live region stays.
 */
const shownText = () => screen.getByRole('status').textContent;

describe('SnackBarHost', () => {
  it.each([
    ['the default', undefined, 4000],
    ['a given', 1500, 1500],
  ])('shows a message for %s duration', (_, durationMs, shownMs) => {
    const snackBar = renderHost();
    act(() => {
      snackBar.show('ہو گیا\u202F', durationMs);
    });
    expect(shownText()).toBe('ہو گیا\u202F');
    act(() => {
      vi.advanceTimersByTime(shownMs - 1);
    });
    expect(shownText()).toBe('ہو گیا\u202F');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownText()).toBe('');
  });

  it('shows one message at a time, each for its full duration', () => {
    const snackBar = renderHost();
    act(() => {
      snackBar.show('پہلا');
    });
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    act(() => {
      snackBar.show('دوسرا');
    });
    expect(shownText()).toBe('دوسرا');
    // The second message came at 3000 ms, so this moves the clock to 6999, well past 4000, where
    // the first message's timer would have fired had it not been cleared.
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(shownText()).toBe('دوسرا');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownText()).toBe('');
  });
});
