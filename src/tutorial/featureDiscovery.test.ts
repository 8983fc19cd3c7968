/*
 * Drives `FeatureDiscovery` through whole runs with an in-memory preference store and a presenter
 * that only records its calls. Each test starts a run, completes or dismisses steps, then checks
 * the shown step, the stored flags and the recorded order of `show` and `hide`. Hooks that resolve
 * on demand hold a run halfway, so that taps and disposal can be tried while it waits.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferenceStore } from '../platform/memoryPreferenceStore';
import { FeatureDiscovery, type FeatureHooks, type StepPresenter } from './featureDiscovery';

/**
 * Steps without an entry in `hooks` get an empty hook set. The presenter's `show` answers true, so
 * here a step is skipped only by its flag or its before-show hook.
 */
function discovery(hooks: Record<string, FeatureHooks> = {}, stored: Record<string, boolean> = {}) {
  const store = createMemoryPreferenceStore(stored);
  const seen: string[] = [];
  const presenter: StepPresenter = {
    show: (id) => {
      seen.push(`show ${id}`);
      return true;
    },
    hide: (id, ending) => seen.push(`hide ${id} ${ending}`),
  };
  const run = new FeatureDiscovery(store, presenter, (id) => hooks[id] ?? {});
  return { run, store, seen };
}

const answer = (value: boolean) => () => Promise.resolve(value);

describe('a run of feature steps', () => {
  it('leaves out the steps completed before and opens the first of the others', async () => {
    // A stored false counts as not completed: only true takes a step out of the queue, so `c`
    // still waits behind `b`.
    const { run, seen } = discovery({}, { a: true, c: false });
    await run.startRun(['a', 'b', 'c']);
    expect(run.shown).toBe('b');
    expect(seen).toEqual(['show b']);
  });

  it('writes the flag of a completed step and opens the next, until none is left', async () => {
    const { run, store, seen } = discovery();
    await run.startRun(['a', 'b']);
    await run.complete();
    expect(store.getBool('a')).toBe(true);
    expect(run.shown).toBe('b');
    await run.complete();
    expect(run.shown).toBeUndefined();
    // `hide` comes before the next `show` because the run takes the old overlay down before it
    // opens another.
    expect(seen).toEqual(['show a', 'hide a completed', 'show b', 'hide b completed']);
    expect(store.getBool('b')).toBe(true);
  });

  it('ends the run when a step is dismissed, without writing its flag', async () => {
    const { run, store, seen } = discovery();
    await run.startRun(['a', 'b']);
    // Dismissing empties the queue, so `b` is never shown although it was still waiting.
    await run.dismiss();
    expect(run.shown).toBeUndefined();
    expect(store.containsKey('a')).toBe(false);
    expect(seen).toEqual(['show a', 'hide a dismissed']);
  });

  it.each([
    ['a completion hook', 'complete', { onComplete: answer(false) }],
    ['a dismissal hook', 'dismiss', { onDismiss: answer(false) }],
  ] as const)('keeps the overlay where %s answers false', async (_, action, hooks) => {
    const { run, store, seen } = discovery({ a: hooks });
    await run.startRun(['a', 'b']);
    // The hook's false returns before the flag, the shown step or the presenter is touched.
    await run[action]();
    expect(run.shown).toBe('a');
    expect(store.containsKey('a')).toBe(false);
    expect(seen).toEqual(['show a']);
  });

  it('skips a step whose before-show hook answers false, marking it completed', async () => {
    const { run, store, seen } = discovery({ a: { beforeShow: answer(false) } });
    await run.startRun(['a', 'b']);
    expect(store.getBool('a')).toBe(true);
    expect(seen).toEqual(['show b']);
  });

  it('ignores a second tap while the first one’s hook still runs', async () => {
    // The promise executor runs synchronously, so `finish` is set as soon as the hook is called,
    // before `complete` first yields.
    let finish!: (done: boolean) => void;
    const hooks = { a: { onComplete: () => new Promise<boolean>((r) => (finish = r)) } };
    const { run, seen } = discovery(hooks);
    await run.startRun(['a', 'b', 'c']);
    const first = run.complete();
    // This returns at once because the run is busy. Without that guard the hook would run again,
    // replace `finish` and leave this await pending for good.
    await run.complete();
    finish(true);
    await first;
    expect(run.shown).toBe('b');
    expect(seen).toEqual(['show a', 'hide a completed', 'show b']);
  });

  it('opens nothing once disposed while a before-show hook was running', async () => {
    let finish!: (show: boolean) => void;
    const hooks = { b: { beforeShow: () => new Promise<boolean>((r) => (finish = r)) } };
    const { run, seen } = discovery(hooks);
    await run.startRun(['a', 'b']);
    // Step `a` has no completion hook, so this call runs without a pause into the before-show hook
    // of `b`, which sets `finish`.
    const completing = run.complete();
    run.dispose();
    finish(true);
    await completing;
    expect(seen).toEqual(['show a', 'hide a completed']);
  });

  it('tells the presenter which step opens next whenever one is shown, past skipped ones', async () => {
    const store = createMemoryPreferenceStore({ c: true });
    const prepared: string[] = [];
    const presenter: StepPresenter = {
      show: () => true,
      hide: () => {},
      prepare: (id) => prepared.push(id),
    };
    const run = new FeatureDiscovery(store, presenter, () => ({}));
    await run.startRun(['a', 'b', 'c', 'd']);
    await run.complete();
    await run.complete();
    // Showing `a` readies `b`; showing `b` readies `d`, since `c` left the queue at the start;
    // showing `d` readies nothing.
    expect(prepared).toEqual(['b', 'd']);
  });

  it('clears the flags of the given steps only', async () => {
    const { run, store } = discovery({}, { a: true, b: true, c: true });
    await run.clearFlags(['a', 'b']);
    // `containsKey` tells a removed flag from one stored as false.
    expect([store.containsKey('a'), store.containsKey('b'), store.getBool('c')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
