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

/**
 * Lets the history steps that opening and closing overlays take arrive: resolves once no
 * `popstate` has come for a while, however many steps follow one another on a busy machine.
 */
export function settleHistory(quietMs = 60): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', restart);
      resolve();
    };
    let timer = setTimeout(done, quietMs);
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    };
    window.addEventListener('popstate', restart);
  });
}

/** Starts a test at "/start" with "/before" behind it, to tell where a back action lands. */
export function startHistoryAt(): void {
  history.replaceState(null, '', '/before');
  history.pushState(null, '', '/start');
}
