/*
 * Drives ViewableImage through a real OverlayStackProvider and checks the opening, the ways of
 * closing, the focus and the history calls. Unless a test installs document.startViewTransition,
 * the component takes its fade path, so the replaced animate method serves the closing animation.
 * Closing may start a history traversal that arrives later, which is why tests and cleanup wait
 * with settle.
 */
import { StrictMode } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayStackProvider } from '../ui/overlay/OverlayStackProvider';
import { stubModalDialogs } from '../ui/overlay/stubModalDialogs';
import { ViewableImage } from './ViewableImage';

// jsdom has neither modal dialogs nor animations; these stand-ins open, close and finish at once.
stubModalDialogs();
/**
 * Read before beforeAll replaces the method, so that afterAll can put the same value back.
 */
const { animate } = Element.prototype;
beforeAll(() => {
  Element.prototype.animate = () => ({ finished: Promise.resolve() }) as unknown as Animation;
});
afterAll(() => {
  Element.prototype.animate = animate;
});

/** Lets a history traversal that a close started arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Unmounting comes first because it closes a viewer that a test left open. The wait then lets a
// resulting traversal arrive here and not in the next test, and the spies are restored last.
afterEach(async () => {
  cleanup();
  await settle();
  vi.restoreAllMocks();
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * The dialog can be queried right after the click, because without view transitions the viewer is
 * pushed directly in the click handler, and the stubbed transition runs its update synchronously.
 */
async function openViewer() {
  const user = userEvent.setup();
  render(
    <OverlayStackProvider>
      <ViewableImage image="figures/map.png" label="نقشہ" />
    </OverlayStackProvider>,
  );
  const picture = screen.getByRole('button', { name: 'نقشہ' });
  await user.click(picture);
  return { user, picture, viewer: screen.getByRole('dialog', { name: 'نقشہ' }) };
}

/** The elements that carry a view transition name, with the names. */
function namedElements(): [string, string][] {
  return Array.from(document.querySelectorAll<HTMLElement>('img'))
    .map((element): [string, string] => [
      element.closest('dialog') ? 'viewer' : 'page',
      element.style.getPropertyValue('view-transition-name'),
    ])
    .filter(([, name]) => name !== '');
}

describe('ViewableImage', () => {
  it('hands one transition name from the page to the viewer and back', async () => {
    // Each transition adds two snapshots, one before its update and one after, so opening and
    // closing once give four.
    const states: [string, string][][] = [];
    document.startViewTransition = ((update: () => void) => {
      states.push(namedElements());
      update();
      states.push(namedElements());
      return { finished: Promise.resolve() };
    }) as unknown as typeof document.startViewTransition;
    // The component picks its path by whether this function exists, so the stub must go even when
    // a step fails, or later tests would take the transition path.
    try {
      const { user } = await openViewer();
      await user.click(screen.getByRole('button', { name: 'بند کریں' }));
    } finally {
      delete (document as Partial<Document>).startViewTransition;
    }
    // For figures/map.png the slash becomes _2f and the dot _2e, giving
    // viewable-image-figures_2fmap_2epng, so "map" survives the escaping.
    const name = states[0]![0]![1];
    expect(name).toMatch(/map/);
    expect(states).toEqual([
      [['page', name]],
      [['viewer', name]],
      [['viewer', name]],
      [['page', name]],
    ]);
    // Once the closing transition has finished, the page's picture gives up the name as well.
    expect(namedElements()).toEqual([]);
  });

  it('opens the picture full-screen on tap, with the focus on its close button', async () => {
    const { viewer } = await openViewer();
    expect(viewer).toHaveAttribute('aria-modal', 'true');
    expect(viewer.querySelector('img')).toHaveAttribute(
      'src',
      `${import.meta.env.BASE_URL}figures/map.png`,
    );
    expect(screen.getByRole('button', { name: 'بند کریں' })).toHaveFocus();
  });

  it.each([
    [
      'its close button',
      (user: User) => user.click(screen.getByRole('button', { name: 'بند کریں' })),
    ],
    ['Escape', (user: User) => user.keyboard('{Escape}')],
  ])('closes on %s, drops its history entry and gives the focus back', async (_, closeViewer) => {
    // The spy still calls the real method, so the history entry is really dropped while the calls
    // are counted.
    const back = vi.spyOn(history, 'back');
    const { user, picture } = await openViewer();
    await closeViewer(user);
    // The viewer is removed after the fade's promise resolves, hence the wait instead of an
    // immediate check.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picture).toHaveFocus();
    await settle();
    expect(back).toHaveBeenCalledOnce();
  });

  it('closes on the back action without going back a second time', async () => {
    const { picture } = await openViewer();
    const back = vi.spyOn(history, 'back');
    history.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picture).toHaveFocus();
    await settle();
    // The one call counted is the test's own; a second would mean that closing had gone back again
    // and left the page.
    expect(back).toHaveBeenCalledOnce();
  });

  it('stays open through the double start of development mode', async () => {
    const user = userEvent.setup();
    render(
      <StrictMode>
        <OverlayStackProvider>
          <ViewableImage image="figures/map.png" label="نقشہ" />
        </OverlayStackProvider>
      </StrictMode>,
    );
    await user.click(screen.getByRole('button', { name: 'نقشہ' }));
    // Strict mode runs new effects, cleans them up and runs them again. The wait gives a traversal
    // started by such a cleanup time to arrive, as it could close the viewer just opened.
    await settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    history.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
