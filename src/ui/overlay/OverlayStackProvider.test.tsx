/*
 * Renders an app under the overlay provider with a probe that hands the live stack to the test,
 * then opens overlays on it and checks the dialogs, the focus and the history that result.
 * `renderApp` sets the history up before it mounts the tree, and `pushIn` returns once React has
 * drawn the new dialog. Closings come from the keyboard, a handle or the back action, and their
 * outcome is read from the page rather than from the stack.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { OverlayHandle, OverlayKind, OverlayStack } from './overlayStack';
import { OverlayStackProvider, useOverlayStack } from './OverlayStackProvider';
import { settleHistory, startHistoryAt, stubModalDialogs } from './stubModalDialogs';

stubModalDialogs();
// Closing an overlay only schedules the step that takes its history entry off, so a test can end
// with that step still to come; without this wait it could land in the next test.
afterEach(settleHistory);

/** The app with its overlay stack, a button to start from and the stack to open overlays on. */
function renderApp() {
  startHistoryAt();
  let stack: OverlayStack | undefined;
  function StackProbe() {
    stack = useOverlayStack();
    return null;
  }
  render(
    <OverlayStackProvider>
      <button type="button">فہرست</button>
      <StackProbe />
    </OverlayStackProvider>,
  );
  return { user: userEvent.setup(), stack: stack! };
}

function pushIn(stack: OverlayStack, kind: OverlayKind, content: ReactNode, label: string) {
  let handle: OverlayHandle | undefined;
  act(() => {
    handle = stack.push(kind, () => content, { label });
  });
  return handle!;
}

const dialogNames = () =>
  screen.queryAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'));

describe('OverlayStackProvider', () => {
  it('shows overlays above the app in modal dialogs named by their labels, topmost last', () => {
    const { stack } = renderApp();
    pushIn(stack, 'drawer', <p>کتابیں</p>, 'فہرست');
    pushIn(stack, 'sheet', <p>حاشیہ کا متن</p>, 'حاشیہ');
    expect(dialogNames()).toEqual(['فہرست', 'حاشیہ']);
    const sheet = screen.getByRole('dialog', { name: 'حاشیہ' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(sheet).toHaveTextContent('حاشیہ کا متن');
    expect(screen.getByRole('button', { name: 'فہرست' }).closest('dialog')).toBeNull();
  });

  it('closes only the topmost overlay on Escape', async () => {
    const { user, stack } = renderApp();
    pushIn(stack, 'drawer', null, 'فہرست');
    pushIn(stack, 'drawer', null, 'کتاب');
    // Both overlays are drawers, so closing by kind, as `popWhile` does, would take them both; one
    // name left after the first press shows that a single overlay went.
    await user.keyboard('{Escape}');
    expect(dialogNames()).toEqual(['فہرست']);
    await user.keyboard('{Escape}');
    expect(dialogNames()).toEqual([]);
  });

  it('moves the focus into each overlay and back to where it was as they close', async () => {
    const { user, stack } = renderApp();
    const opener = screen.getByRole('button', { name: 'فہرست' });
    // The click gives the button the focus, and `push` records the focused element as the
    // overlay's opener.
    await user.click(opener);
    const drawer = pushIn(stack, 'drawer', <button type="button">متی</button>, 'فہرست');
    const drawerDialog = screen.getByRole('dialog', { name: 'فہرست' });
    expect(drawerDialog).toHaveFocus();

    const closeButton = (
      <button type="button" data-autofocus>
        بند کریں
      </button>
    );
    const sheet = pushIn(stack, 'sheet', closeButton, 'حاشیہ');
    expect(screen.getByRole('button', { name: 'بند کریں' })).toHaveFocus();

    act(() => sheet.close());
    // The sheet opened while the drawer's dialog had the focus, so that dialog is its opener, not
    // the button in the app.
    expect(drawerDialog).toHaveFocus();
    act(() => drawer.close());
    expect(opener).toHaveFocus();
  });

  it('keeps an overlay that an effect opens through the double start of development mode', async () => {
    function OpensOnMount() {
      const stack = useOverlayStack();
      useEffect(() => {
        const sheet = stack.push('sheet', () => null, { label: 'آیات' });
        return () => sheet.close();
      }, [stack]);
      return null;
    }
    startHistoryAt();
    render(
      <StrictMode>
        <OverlayStackProvider>
          <OpensOnMount />
        </OverlayStackProvider>
      </StrictMode>,
    );
    // The double start pushes, closes and pushes again in one turn. The first push makes one
    // history entry, the close leaves it for a turn, and the second push takes it over. So one
    // step back closes the sheet and the next one reaches `/before`.
    await settleHistory();
    expect(dialogNames()).toEqual(['آیات']);
    history.back();
    await waitFor(() => expect(dialogNames()).toEqual([]));
    history.back();
    await waitFor(() => expect(location.pathname).toBe('/before'));
  });

  it('tells a component outside it what is missing', () => {
    expect(() => renderHook(() => useOverlayStack())).toThrow(
      'OverlayStack is read outside its provider',
    );
  });
});
