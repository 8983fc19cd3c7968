import type { ReactNode } from 'react';
import { whenIdle } from '../../state/whenIdle';
import { OverlayHistory } from './overlayHistory';

/** What an overlay is; `popWhile` closes by kind. */
export type OverlayKind = 'sheet' | 'drawer' | 'dialog' | 'viewer';

/** Draws an overlay's content; `close` closes that overlay. */
export type OverlayRender = (close: () => void) => ReactNode;

export interface OverlayOptions {
  /**
   * Called once the overlay is gone, its history entry with it: the place to navigate after
   * closing, since a navigation before the history step would be undone by it.
   */
  readonly onClosed?: () => void;
  /** The overlay's accessible name. */
  readonly label?: string;
  /** The id of the element inside the overlay that describes it. */
  readonly describedBy?: string;
  /** A class for the overlay's frame, the modal dialog, for the overlay's own styles. */
  readonly className?: string;
  /** Plays the overlay's way out, however it is closed; it stays shown until `finish`. */
  readonly animateClose?: (finish: () => void) => void;
}

export interface OverlayHandle {
  /** Closes the overlay; closing a closed overlay does nothing. */
  close(): void;
  /** Resolves when the overlay is gone and its history entry with it. */
  readonly closed: Promise<void>;
}

/**
 * When an overlay that has played its way out is taken off the page: at once, or once the
 * browser is idle (see `leaveForNavigation`).
 */
type Removal = 'played' | 'idle';

/** The latest an overlay closed for a navigation is taken off, should the browser stay busy. */
const idleRemovalTimeoutMs = 1000;

/** One overlay as the stack shows it. */
export interface Overlay extends OverlayHandle {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: OverlayRender;
  readonly label: string | undefined;
  readonly describedBy: string | undefined;
  readonly className: string | undefined;
  /** The element that had the focus when the overlay opened, to give it back to. */
  readonly opener: Element | null;
}

class OpenOverlay implements Overlay {
  readonly closed: Promise<void>;
  /** Resolves once the overlay's history entry is gone, whether or not it is still shown. */
  readonly left: Promise<void>;
  private resolveLeft!: () => void;
  isOpen = true;
  private isRemoved = false;
  private isHistorySettled = false;
  private resolveClosed!: () => void;

  constructor(
    readonly id: number,
    readonly kind: OverlayKind,
    readonly render: OverlayRender,
    private readonly options: OverlayOptions,
    readonly opener: Element | null,
    readonly close: () => void,
  ) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
    this.left = new Promise((resolve) => {
      this.resolveLeft = resolve;
    });
  }

  get label() {
    return this.options.label;
  }

  get describedBy() {
    return this.options.describedBy;
  }

  get className() {
    return this.options.className;
  }

  animateClose(finish: () => void): void {
    if (this.options.animateClose) this.options.animateClose(finish);
    else finish();
  }

  removed(): void {
    this.isRemoved = true;
    this.finishIfDone();
  }

  historySettled(): void {
    this.isHistorySettled = true;
    this.resolveLeft();
    this.finishIfDone();
  }

  private finishIfDone(): void {
    if (!this.isRemoved || !this.isHistorySettled) return;
    this.resolveClosed();
    this.options.onClosed?.();
  }
}

/**
 * The app's stack of overlays: sheets, drawers, dialogs and the picture viewer, topmost last.
 * Escape and the browser's back action close the topmost one (see `OverlayHistory`). React
 * reads it through `subscribe` and `getSnapshot`.
 */
export class OverlayStack {
  private readonly open: OpenOverlay[] = [];
  private shown: readonly Overlay[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly history: OverlayHistory;
  private nextId = 1;

  constructor(private readonly host: Window) {
    this.history = new OverlayHistory(host, () => this.closeTopmostByBack());
  }

  /** Starts listening for the back action; the returned function stops it. */
  attach(): () => void {
    return this.history.attach();
  }

  /** The number of open overlays; one that is playing its way out is no longer counted. */
  get size(): number {
    return this.open.length;
  }

  /** The kind of the topmost open overlay. */
  get top(): OverlayKind | undefined {
    return this.open.at(-1)?.kind;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The overlays to show, bottom first, including those playing their way out. */
  readonly getSnapshot = (): readonly Overlay[] => this.shown;

  push(kind: OverlayKind, render: OverlayRender, options: OverlayOptions = {}): OverlayHandle {
    const opener = this.host.document.activeElement;
    const overlay: OpenOverlay = new OpenOverlay(this.nextId++, kind, render, options, opener, () =>
      this.close(overlay, false),
    );
    this.open.push(overlay);
    this.shown = [...this.shown, overlay];
    this.history.added();
    this.emit();
    return overlay;
  }

  /** Closes the topmost overlay; resolves when it is gone. */
  pop(): Promise<void> {
    const top = this.open.at(-1);
    if (!top) return Promise.resolve();
    top.close();
    return top.closed;
  }

  /**
   * Closes overlays from the top for as long as the topmost has one of those kinds, say every
   * drawer before a navigation; resolves when they are gone, history entries included.
   */
  popWhile(...kinds: OverlayKind[]): Promise<void> {
    return this.leaveWhile(...kinds).closed;
  }

  /**
   * Closes overlays as `popWhile` does. `left` resolves once their history entries are gone:
   * the earliest a navigation may start, while they may still play their way out over it;
   * `closed` once they are gone too.
   */
  leaveWhile(...kinds: OverlayKind[]): { left: Promise<void>; closed: Promise<void> } {
    return this.closeWhile(kinds, 'played');
  }

  /**
   * Closes overlays as `leaveWhile` does, for a navigation: those that play their way out
   * stay, unseen, once they have played it, until the browser is idle. Taking a modal overlay
   * off the page makes the rest of it no longer inert and gives the focus back, which restyles
   * the whole document, every page built in it: in the frames that draw the page the
   * navigation brings, that would hold the page up. Their history entries go at once, not a
   * turn later: the navigation waits for that step.
   */
  leaveForNavigation(kinds: readonly OverlayKind[]): {
    left: Promise<void>;
    closed: Promise<void>;
  } {
    const leaving = this.closeWhile(kinds, 'idle');
    this.history.settleNow();
    return leaving;
  }

  private closeWhile(
    kinds: readonly OverlayKind[],
    removal: Removal,
  ): { left: Promise<void>; closed: Promise<void> } {
    const closing: OpenOverlay[] = [];
    for (let top = this.open.at(-1); top && kinds.includes(top.kind); top = this.open.at(-1)) {
      this.close(top, false, removal);
      closing.push(top);
    }
    return {
      left: Promise.all(closing.map((overlay) => overlay.left)).then(() => undefined),
      closed: Promise.all(closing.map((overlay) => overlay.closed)).then(() => undefined),
    };
  }

  private closeTopmostByBack(): (() => void) | undefined {
    const top = this.open.at(-1);
    if (!top) return undefined;
    this.close(top, true);
    return () => top.historySettled();
  }

  private close(overlay: OpenOverlay, byBack: boolean, removal: Removal = 'played'): void {
    if (!overlay.isOpen) return;
    overlay.isOpen = false;
    this.open.splice(this.open.indexOf(overlay), 1);
    if (!byBack) this.history.removed(() => overlay.historySettled());
    this.emit();
    let isFinished = false;
    const remove = () => {
      this.shown = this.shown.filter((shown) => shown !== overlay);
      this.emit();
      overlay.removed();
    };
    let isClosing = true;
    overlay.animateClose(() => {
      if (isFinished) return;
      isFinished = true;
      // With nothing to play, the overlay goes before the navigation starts, which waits for
      // the history step; one that played its way out ends in the frames of the new page.
      if (removal === 'idle' && !isClosing) whenIdle(remove, idleRemovalTimeoutMs);
      else remove();
    });
    isClosing = false;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
