import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom has no modal dialogs: for the tests of this file, `showModal` and `close` only set and
 * clear the `open` attribute.
 */
export function stubModalDialogs(): void {
  const { showModal, close } = HTMLDialogElement.prototype;
  beforeAll(() => {
    Object.assign(HTMLDialogElement.prototype, {
      showModal(this: HTMLDialogElement) {
        this.setAttribute('open', '');
      },
      close(this: HTMLDialogElement) {
        this.removeAttribute('open');
      },
    });
  });
  afterAll(() => {
    Object.assign(HTMLDialogElement.prototype, { showModal, close });
  });
}

/** Lets the history steps that opening and closing overlays take arrive. */
export const settleHistory = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Starts a test at "/start" with "/before" behind it, to tell where a back action lands. */
export function startHistoryAt(): void {
  history.replaceState(null, '', '/before');
  history.pushState(null, '', '/start');
}
