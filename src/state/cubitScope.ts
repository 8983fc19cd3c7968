/** What a scope needs of a holder: a holder's state type does not matter to it. */
export interface Closable {
  close(): void;
}

// Holders are looked up by their class, so the key is the constructor itself; the constructor's
// parameters do not matter to the lookup.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitClass<C extends Closable> = abstract new (...args: any[]) => C;

interface Entry {
  readonly create: () => Closable;
  instance: Closable | undefined;
}

/**
 * The holders declared at one point of the screen tree, created on their first read and closed
 * together. A scope sees the holders of the scopes above it unless it declares the same class.
 */
export class CubitScope {
  private readonly entries = new Map<CubitClass<Closable>, Entry>();

  constructor(private readonly parent: CubitScope | undefined) {}

  declare<C extends Closable>(type: CubitClass<C>, create: () => C): void {
    this.entries.set(type, { create, instance: undefined });
  }

  get<C extends Closable>(type: CubitClass<C>): C | undefined {
    const entry = this.entries.get(type);
    if (!entry) return this.parent?.get(type);
    entry.instance ??= entry.create();
    return entry.instance as C;
  }

  private pendingClose: ReturnType<typeof setTimeout> | undefined;

  /** Keeps the holders open: cancels a close that `release` scheduled. */
  retain(): void {
    clearTimeout(this.pendingClose);
    this.pendingClose = undefined;
  }

  /**
   * Closes the holders a turn later unless `retain` comes first: a development remount
   * unmounts and mounts again at once, and must find its holders still open.
   */
  release(): void {
    this.pendingClose = setTimeout(() => this.closeAll(), 0);
  }

  closeAll(): void {
    for (const entry of this.entries.values()) {
      entry.instance?.close();
      entry.instance = undefined;
    }
  }
}
