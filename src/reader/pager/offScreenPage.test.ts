/*
 * Checks on a DOM tree that a page's controls are held, including one inserted afterwards, and
 * that the release undoes just what the hold itself set.
 */
import { expect, it } from 'vitest';
import { holdOffScreen } from './offScreenPage';

it('holds the controls and the scroller of a page off screen, those added later too, and gives back only its own', async () => {
  const page = document.createElement('div');
  page.innerHTML = `
    <div class="reading-list">
      <p>text <span role="button" tabindex="0">word</span> <a href="#n">note</a></p>
      <button inert>held elsewhere</button>
    </div>`;
  document.body.append(page);
  const list = page.querySelector('.reading-list')!;
  const inert = () => [...page.querySelectorAll('[inert]')].map((control) => control.textContent);

  const release = holdOffScreen(page);
  list.insertAdjacentHTML('beforeend', '<p><button>later</button></p>');
  // Mutation observers report in a microtask, so the later button is held only after this wait.
  await Promise.resolve();
  expect(inert()).toEqual(['word', 'note', 'held elsewhere', 'later']);
  expect(list.getAttribute('tabindex')).toBe('-1');

  release();
  // This button was inert before the hold, which skipped it, so the release leaves it alone.
  expect(inert()).toEqual(['held elsewhere']);
  expect(list.hasAttribute('tabindex')).toBe(false);
  page.remove();
});
