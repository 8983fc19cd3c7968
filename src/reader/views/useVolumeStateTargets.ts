import { useEffect, useRef } from 'react';
import type { VolumeCubit } from '../../reading/volumeCubit';
import type { VolumeState } from '../../reading/volumeState';

/** How long a view takes to scroll to a target the reader asked for while it was shown. */
export const targetScrollMs = 300;

/**
 * Hands a view the targets of the reading state: once after its first frame, at once and
 * without animation (a target set before the view existed), and then for every new state.
 * The targets' usage marks keep a view from acting on one target twice.
 */
export function useVolumeStateTargets(
  volumeCubit: VolumeCubit,
  apply: (state: VolumeState, durationMs: number) => void,
): void {
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) latest.current(volumeCubit.state, 0);
    });
    // New states can arrive while React commits a route change; the target is applied just
    // after, when the list may mount the items it scrolls to.
    const unsubscribe = volumeCubit.subscribe((next) =>
      queueMicrotask(() => {
        if (mounted) latest.current(next, targetScrollMs);
      }),
    );
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [volumeCubit]);
}
