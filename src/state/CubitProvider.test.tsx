/*
 * Checks when holders are created, found and closed in a tree of providers, and which state
 * changes reach a filtered listener. The provider tests render one small reader component in
 * differing trees and judge by the text it shows or the error it throws. State changes run inside
 * `act`, so React has re-rendered before the next expectation reads the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { CubitProvider, declareCubit, useCubit } from './CubitProvider';
import { useCubitListener } from './useCubitListener';
import { useCubitState } from './useCubitState';

class Count extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
  set(n: number) {
    this.emit(n);
  }
}
class Other extends Cubit<string> {
  constructor() {
    super('other');
  }
}

function Shown() {
  const count = useCubit(Count);
  return <span data-testid="count">{useCubitState(count)}</span>;
}

describe('CubitProvider', () => {
  it('creates a holder on its first read, in the order read, and closes it on unmount', async () => {
    vi.useFakeTimers();
    const created: string[] = [];
    let count: Count | undefined;
    const { unmount } = render(
      <CubitProvider
        cubits={[
          declareCubit(Other, () => {
            created.push('other');
            return new Other();
          }),
          declareCubit(Count, () => {
            created.push('count');
            count = new Count(3);
            return count;
          }),
        ]}
      >
        <Shown />
      </CubitProvider>,
    );
    // Other is declared first but nothing reads it, so its factory never runs: creation follows
    // reads, not declarations.
    expect(created).toEqual(['count']);
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    act(() => count!.set(4));
    expect(screen.getByTestId('count')).toHaveTextContent('4');
    unmount();
    // Unmounting only schedules the close with a zero timeout, so the holder stays open until the
    // fake timers have run.
    await act(() => vi.runAllTimersAsync());
    expect(count!.isClosed).toBe(true);
    vi.useRealTimers();
  });

  it('lets an inner provider of the same class shadow the outer one', () => {
    render(
      <CubitProvider cubits={[declareCubit(Count, () => new Count(1))]}>
        <CubitProvider cubits={[declareCubit(Count, () => new Count(2))]}>
          <Shown />
        </CubitProvider>
      </CubitProvider>,
    );
    // The lookup stops at the first scope that declares the class, so the outer factory is not
    // even called.
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it('names the missing holder when read outside its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('useCubit(Count) is used outside a provider of it');
    vi.restoreAllMocks();
  });
});

describe('useCubitListener', () => {
  it('is called only for the state pairs that pass its filter', () => {
    const count = new Count();
    const heard: string[] = [];
    function Listener() {
      useCubitListener(
        count,
        (next, previous) => heard.push(`${previous}→${next}`),
        (previous, next) => next > previous,
      );
      return null;
    }
    render(<Listener />);
    act(() => {
      count.set(2);
      count.set(1);
      count.set(5);
    });
    // The filter drops 2→1, yet 1 still becomes the holder's state, so the next pair is 1→5 and
    // not 2→5. The initial 0 is heard only as a previous state.
    expect(heard).toEqual(['0→2', '1→5']);
  });
});
