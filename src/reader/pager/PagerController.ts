import { animateScroll, type ScrollAnimation } from '../../ui/motion/animateScroll';
import {
  clampPage,
  pageFromScroll,
  pageTurnMs,
  planPagerMove,
  scrollLeftForPage,
} from './pagerMath';

/** The pager's fractional page, for what follows a swipe frame by frame without re-rendering. */
export interface PageValue {
  readonly value: number;
  /** The listener is told every new value; the returned function removes it. */
  subscribe(listener: (value: number) => void): () => void;
}

interface PageTurn {
  readonly target: number;
  readonly animation: ScrollAnimation;
}

/**
 * Drives a native right-to-left scroll-snap pager: it reads the fractional page from the scroll
 * offset, tells listeners of every value and of each new rounded page, and turns or jumps to a
 * page. Turns write `scrollLeft` frame by frame with snapping off, since the duration of smooth
 * scrolling cannot be set; a touch or a wheel stops a turn, and snapping settles the pager.
 */
export class PagerController implements PageValue {
  private element: HTMLElement | undefined;
  private width = 0;
  private current: number;
  private rounded: number;
  private turnUnderWay: PageTurn | undefined;
  /** Until the first frame is drawn, every move is a jump: the pager opens without animation. */
  private opened = false;
  /** Set while a jump tells its listeners: nothing of a swipe's frame waits on what they do. */
  private jumping = false;
  private readonly valueListeners = new Set<(value: number) => void>();
  private readonly pageListeners = new Set<(page: number) => void>();
  /** When the reader last touched the pager or turned a wheel over it (`Date.now()`). */
  touchedAt = 0;

  constructor(
    readonly pageCount: number,
    initialPage: number,
  ) {
    this.current = clampPage(initialPage, pageCount);
    this.rounded = Math.round(this.current);
  }

  get value(): number {
    return this.current;
  }

  /** The fractional page taken to the nearest whole page. */
  get roundedPage(): number {
    return this.rounded;
  }

  subscribe(listener: (value: number) => void): () => void {
    this.valueListeners.add(listener);
    return () => {
      this.valueListeners.delete(listener);
    };
  }

  /** The listener is told each new rounded page; the returned function removes it. */
  subscribeRoundedPage = (listener: (page: number) => void): (() => void) => {
    this.pageListeners.add(listener);
    return () => {
      this.pageListeners.delete(listener);
    };
  };

  /**
   * The listener is told of a new rounded page in a task of its own just after the change (once
   * for changes that come together): a swipe reaches a new page inside a scroll event, and what
   * follows it then does not hold up that event's frame. A jump has no such frame and tells it
   * at once, so that the jump's page is drawn with the navigation that asked for it rather than a
   * task and a frame later. The listener reads `roundedPage` for the page it stands on by then;
   * the returned function removes it.
   */
  subscribeRoundedPageLater = (listener: () => void): (() => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = this.subscribeRoundedPage(() => {
      clearTimeout(timer);
      if (this.jumping) listener();
      else timer = setTimeout(listener, 0);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };

  /** Takes over the scroll container and shows the current page in it; returns the detach. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    this.width = element.clientWidth;
    this.place(this.rounded);
    const stopTurn = () => {
      this.touchedAt = Date.now();
      this.stopTurn();
    };
    // A rotation re-snaps the pager, and the scroll event of that can come before the resize
    // observer's report: read with the old width, it would move the pager pages away. The
    // window's resize event comes first in a frame.
    const followResize = () => this.followResize();
    const resizes = new ResizeObserver(followResize);
    const view = element.ownerDocument.defaultView;
    view?.addEventListener('resize', followResize);
    const stopScroll = takeScrollEventsOf(element, () => this.readScroll());
    element.addEventListener('pointerdown', stopTurn, { passive: true });
    element.addEventListener('wheel', stopTurn, { passive: true });
    resizes.observe(element);
    const stopHover = stopHoverAndTouchEventsWithin(element);
    const openFrame = requestAnimationFrame(() => {
      this.opened = true;
    });
    return () => {
      cancelAnimationFrame(openFrame);
      stopHover();
      this.stopTurn();
      resizes.disconnect();
      view?.removeEventListener('resize', followResize);
      stopScroll();
      element.removeEventListener('pointerdown', stopTurn);
      element.removeEventListener('wheel', stopTurn);
      this.element = undefined;
      this.opened = false;
    };
  }

  /**
   * Moves to `page`: nothing when the pager already stands on it, a turn of `pageTurnMs` to a
   * neighbour (a jump where the user asked for reduced motion), a jump to anything farther.
   * Resolves when the pager stands still.
   */
  setPosition(page: number): Promise<void> {
    const target = clampPage(page, this.pageCount);
    const move = planPagerMove(this.current, target);
    if (move === 'stay') {
      if (this.turnUnderWay && this.turnUnderWay.target !== target) this.jump(target);
      return Promise.resolve();
    }
    if (move === 'jump' || !this.opened) {
      this.jump(target);
      return Promise.resolve();
    }
    return this.turnTo(target);
  }

  /** Turns one page forwards (+1) or backwards (−1) from the nearest whole page. */
  turn(delta: 1 | -1): Promise<void> {
    return this.setPosition(Math.round(this.current) + delta);
  }

  private jump(page: number): void {
    this.stopTurn();
    this.place(page);
    this.jumping = true;
    try {
      this.publish(page);
    } finally {
      this.jumping = false;
    }
  }

  private turnTo(target: number): Promise<void> {
    this.stopTurn();
    const element = this.element;
    if (!element || this.width === 0) {
      this.jump(target);
      return Promise.resolve();
    }
    const animation = animateScroll(
      element,
      'x',
      scrollLeftForPage(target, this.width),
      pageTurnMs,
      'easeInOut',
      {
        from: scrollLeftForPage(this.current, this.width),
        onFrame: this.followTurn,
        suspendSnapping: true,
      },
    );
    const turn: PageTurn = { target, animation };
    this.turnUnderWay = turn;
    return animation.finished.then(() => {
      if (this.turnUnderWay === turn) this.turnUnderWay = undefined;
    });
  }

  /** A turn's offset of this frame, as the page it shows; read from the turn, not the scroller. */
  private readonly followTurn = (scrollLeft: number) =>
    this.publish(pageFromScroll(scrollLeft, this.width, this.pageCount));

  private stopTurn(): void {
    const turn = this.turnUnderWay;
    if (!turn) return;
    this.turnUnderWay = undefined;
    turn.animation.cancel();
  }

  private place(page: number): void {
    if (this.element && this.width > 0) {
      this.element.scrollLeft = scrollLeftForPage(page, this.width);
    }
  }

  private readScroll(): void {
    const element = this.element;
    // A turn publishes its own values; its scroll events only echo them. The width is the one
    // the resize observer last reported: reading it here would lay out, inside the swipe's
    // scroll event, whatever the last frame changed (the title, half-way).
    if (!element || this.turnUnderWay || this.width === 0) return;
    this.publish(pageFromScroll(element.scrollLeft, this.width, this.pageCount));
  }

  /** A new width moves every page; the page shown (or being turned to) stays. */
  private followResize(): void {
    const width = this.element?.clientWidth ?? 0;
    if (width === this.width) return;
    this.width = width;
    const page = this.turnUnderWay?.target ?? this.rounded;
    this.stopTurn();
    this.place(page);
    this.publish(page);
  }

  private publish(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.valueListeners]) listener(value);
    const rounded = Math.round(value);
    if (rounded === this.rounded) return;
    this.rounded = rounded;
    for (const listener of [...this.pageListeners]) listener(rounded);
  }
}

/**
 * Answers the scroll events of `element` before anything else on the page and keeps them from
 * the rest of it; the returned function stops that. React answers every scroll event at its
 * root, on its way down to the element scrolled, for a scroll listener it may have to call:
 * in a swipe, a millisecond of script in every frame, and nothing in the pager listens there.
 */
function takeScrollEventsOf(element: HTMLElement, onScroll: () => void): () => void {
  const view = element.ownerDocument.defaultView;
  const take = (event: Event) => {
    if (event.target !== element) return;
    event.stopPropagation();
    onScroll();
  };
  const options = { capture: true, passive: true };
  view?.addEventListener('scroll', take, options);
  return () => view?.removeEventListener('scroll', take, options);
}

/** Events that only tell a pointer moved onto or off an element. */
const hoverEvents = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

/** The touch events, which the pages follow as pointers, all but the cover's pan and zoom. */
const touchEvents = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Marks an element of a page that follows touches itself: its touches reach it. */
export const ownTouchesAttribute = 'data-own-touches';

/**
 * Keeps the events of a pointer moving over or off the elements of `element`, and the touch
 * events there, from the rest of the page; the returned function lets them through again.
 * React answers each one at its root by walking every component from the root down to the
 * element touched, a long way in a page of text: a finger that starts a swipe sends two hover
 * events and a touch in the swipe's first task, and a touch event with every move of the
 * finger. Nothing in the pager listens for them but an element marked with
 * `ownTouchesAttribute` (hover styles do not need them); taking them passively leaves the
 * scroll to the compositor.
 */
function stopHoverAndTouchEventsWithin(element: HTMLElement): () => void {
  const view = element.ownerDocument.defaultView;
  const isWithin = (target: EventTarget | null): target is Element =>
    target instanceof Element && element.contains(target);
  // A touch keeps the target it began on for every move: what it began with answers for them.
  let touched: { target: EventTarget | null; stops: boolean } | undefined;
  const stopsTouch = (event: Event) => {
    const target = event.target;
    if (event.type === 'touchstart' || touched?.target !== target) {
      touched = {
        target,
        stops: isWithin(target) && !target.closest(`[${ownTouchesAttribute}]`),
      };
    }
    return touched.stops;
  };
  const stop = (event: Event) => {
    if (event.type.startsWith('touch') ? stopsTouch(event) : isWithin(event.target)) {
      event.stopPropagation();
    }
  };
  const options = { capture: true, passive: true };
  const types = [...hoverEvents, ...touchEvents];
  for (const type of types) view?.addEventListener(type, stop, options);
  return () => {
    for (const type of types) view?.removeEventListener(type, stop, options);
  };
}
