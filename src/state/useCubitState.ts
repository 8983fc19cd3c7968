import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** The holder's current state, or a part of it; the caller re-renders when that part changes. */
export function useCubitState<S>(cubit: Cubit<S>): S;
export function useCubitState<S, T>(cubit: Cubit<S>, select: (state: S) => T): T;
export function useCubitState<S, T>(cubit: Cubit<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = () => (select ? select(cubit.state) : cubit.state);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
