import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { HistoryEntryMark } from '../../platform/historyEntryMark';
import type { RouteContext } from '../../reading/routeContext';
import { VolumeCubit } from '../../reading/volumeCubit';
import { useCubit } from '../../state/CubitProvider';
import type { LocationParts } from '../../reading/location';

interface Seen {
  readonly uri: string;
  readonly routeContext: RouteContext | undefined;
}

/**
 * Turns each new reader location into a new state of the volume holder: when the location
 * changed, or a route context arrived that differs from the last one (the same location reached
 * again by a new navigation).
 *
 * A reader location can also be opened directly (a link, a reload, a bookmark) rather than
 * through "/", so on its first showing the location is passed on unless the holder already
 * stands on exactly that page.
 *
 * A location's target is gone to once: `targetTaken` marks each history entry whose target was
 * passed on. Shown first on an entry so marked (a reload, a tab the browser brought back, a
 * return from another screen), the reader opens at the place it saved, not at the target.
 */
export function RouteCubitSync(props: {
  location: LocationParts;
  routeContext: RouteContext | undefined;
  targetTaken?: HistoryEntryMark;
  children: ReactNode;
}) {
  const volumeCubit = useCubit(VolumeCubit);
  const seen = useRef<Seen | undefined>(undefined);
  const { location, routeContext, targetTaken } = props;
  const uri = location.pathname + location.search + location.hash;
  useLayoutEffect(() => {
    const last = seen.current;
    seen.current = { uri, routeContext };
    const changed = last
      ? last.uri !== uri || (routeContext !== undefined && !routeContext.equals(last.routeContext))
      : !standsOn(volumeCubit, uri);
    if (!changed) return;
    const returned = last === undefined && (targetTaken?.isSet() ?? false);
    volumeCubit.routeChanged(location, routeContext, { targetTaken: returned });
    if (location.hash !== '') targetTaken?.set();
  });
  return props.children;
}

function standsOn(volumeCubit: VolumeCubit, uri: string): boolean {
  const { page, target, back } = volumeCubit.state;
  return uri === page.toPath() && target?.itemTarget === undefined && back === undefined;
}
