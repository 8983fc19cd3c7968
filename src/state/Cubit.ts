/** Told of each new state, with the state it replaced. */
export type StateListener<S> = (next: S, previous: S) => void;

/**
 * A holder of one immutable state. Every change is a new state: `onChange` sees the current and
 * the next state synchronously before the state is replaced and listeners are told. Emitting
 * the state the holder already has (the same object) changes nothing. Once closed, a holder
 * ignores emissions, so a timer that outlives its screen cannot act on it.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Adds a listener; the returned function removes it again. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(next: S): void {
    if (this.closed || Object.is(next, this.current)) return;
    const previous = this.current;
    this.onChange(previous, next);
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  /** Runs before listeners see `next`; holders with side effects on change override it. */
  protected onChange(_current: S, _next: S): void {}
}
