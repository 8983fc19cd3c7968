/*
 * Renders `RewardListener` around a page and plays reward states into it through a cubit the test
 * controls. A state that turns the second volume unlocked mounts the lazily loaded dialog, and an
 * answer, by button or by a close event, unmounts it. The dialog methods are replaced on the
 * shared prototype before the tests and put back afterwards, since `RewardDialog` calls
 * `showModal` in an effect.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryAppLifecycle } from '../platform/memoryAppLifecycle';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import { CubitProvider, declareCubit } from '../state/CubitProvider';
import type { RewardState, RewardStatus } from './reward';
import { RewardCubit } from './RewardCubit';
import { RewardListener } from './RewardListener';

/** Stands in for the unlocking rule, which is not written yet. */
class ScriptedRewardCubit extends RewardCubit {
  constructor() {
    super(createMemoryPreferenceStore(), createMemoryAppLifecycle());
  }
  setVol2(status: RewardStatus) {
    // A new map each time, so even a repeated status gets past the cubit's identity check and
    // reaches the listener's own condition.
    this.emit(new Map([['vol2', status]]) satisfies RewardState);
  }
}

// jsdom has the element but not its modal behaviour.
const { showModal, close } = HTMLDialogElement.prototype;
beforeAll(() => {
  HTMLDialogElement.prototype.showModal = function () {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function () {
    this.open = false;
    // A browser fires this event after closing a dialog, and `RewardDialog` learns of Escape
    // through its `onClose` alone.
    this.dispatchEvent(new Event('close'));
  };
});
afterEach(cleanup);
afterAll(() => {
  Object.assign(HTMLDialogElement.prototype, { showModal, close });
});

function renderListener() {
  // Created outside the provider so the test keeps a reference, yet declared under `RewardCubit`,
  // the class `RewardListener` looks up.
  const rewards = new ScriptedRewardCubit();
  render(
    <CubitProvider cubits={[declareCubit(RewardCubit, () => rewards)]}>
      <RewardListener>
        <p>the page</p>
      </RewardListener>
    </CubitProvider>,
  );
  // `act` lets React apply the state update the emit causes before the next assertion looks at the
  // page.
  const setVol2 = (status: RewardStatus) => act(() => rewards.setVol2(status));
  return { setVol2 };
}

const dialog = () =>
  screen.queryByRole<HTMLDialogElement>('dialog', { name: 'Volume 2 Unlocked!' });
/** The dialog's code is fetched when it is first needed. */
const announced = () =>
  screen.findByRole<HTMLDialogElement>('dialog', { name: 'Volume 2 Unlocked!' });

describe('RewardListener', () => {
  it('announces the second volume once when it turns unlocked', async () => {
    const { setVol2 } = renderListener();
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(dialog()).toBeNull();
    setVol2('locked');
    expect(dialog()).toBeNull();

    // From locked to unlocked: the status differs and the new one is unlocked, so both halves of
    // the listener's condition hold.
    setVol2('unlocked');
    expect(await announced()).toHaveTextContent('You have unlocked Volume 2!');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cancel',
      'Accept',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();

    // Neither emit announces: the first leaves the status as it was, the second changes it to one
    // that is not unlocked.
    setVol2('unlocked');
    setVol2('accepted');
    expect(dialog()).toBeNull();
  });

  it('closes on Accept and announces again after the volume was locked in between', async () => {
    const { setVol2 } = renderListener();
    setVol2('unlocked');
    await announced();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(dialog()).toBeNull();
    // Without this step the next emit would go from unlocked to unlocked and count as no change.
    setVol2('locked');
    setVol2('unlocked');
    expect(await announced()).not.toBeNull();
  });

  it('treats a dialog the browser closed by itself (Escape) as answered', async () => {
    const { setVol2 } = renderListener();
    setVol2('unlocked');
    const shown = await announced();
    // Closes the element behind React's back: `open` is still true when the event arrives, so
    // `onClose` reports a refusal and the listener unmounts the dialog.
    act(() => shown.close());
    expect(dialog()).toBeNull();
    setVol2('locked');
    setVol2('unlocked');
    expect(await announced()).not.toBeNull();
  });
});
