/*
 * Opens a sheet over a known history, taps its text and then its barrier, and checks both that the
 * dialog goes and where a later back action lands. The helper takes the stack out of a rendered
 * provider and pushes the sheet. History steps arrive asynchronously, so the test waits for quiet
 * before it reads the location.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ConstrainedScrollBox } from './ConstrainedScrollBox';
import type { OverlayStack } from './overlayStack';
import { OverlayStackProvider, useOverlayStack } from './OverlayStackProvider';
import { showContentfulModalBottomSheet } from './showContentfulModalBottomSheet';
import { settleHistory, startHistoryAt, stubModalDialogs } from './stubModalDialogs';

stubModalDialogs();
afterEach(settleHistory);

function openNoteSheet(onClosed: () => void) {
  startHistoryAt();
  let stack: OverlayStack | undefined;
  // Hands the stack out by assigning it during render, so `stack!` holds only once `render` has
  // returned.
  function StackProbe() {
    stack = useOverlayStack();
    return null;
  }
  render(
    <OverlayStackProvider>
      <StackProbe />
    </OverlayStackProvider>,
  );
  act(() => {
    showContentfulModalBottomSheet(
      stack!,
      () => (
        <ConstrainedScrollBox>
          <p>حاشیہ کا متن</p>
        </ConstrainedScrollBox>
      ),
      { label: 'حاشیہ', onClosed },
    );
  });
  return { user: userEvent.setup(), sheet: screen.getByRole('dialog', { name: 'حاشیہ' }) };
}

describe('showContentfulModalBottomSheet', () => {
  it('closes on a tap on the barrier, and the target can leave the route after that', async () => {
    // The note sheet's caller takes the note out of the route with a replace navigation.
    const { user, sheet } = openNoteSheet(() => history.replaceState(null, '', '/vol1/mat/5'));
    await user.click(screen.getByText('حاشیہ کا متن'));
    expect(sheet).toBeInTheDocument();

    await user.click(sheet.querySelector('.modal-sheet__barrier')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    await settleHistory();
    expect(location.pathname).toBe('/vol1/mat/5');
    // The replace in `onClosed` took the place of "/start", so one step back lands on "/before";
    // an entry left over from the sheet would stop it short.
    history.back();
    await settleHistory();
    expect(location.pathname).toBe('/before');
  });
});
