import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLaunchPicture } from '../../ui/LaunchPictureProvider';
import type { Volume } from '../../catalogue/volume';
import { whenIdle } from '../../state/whenIdle';
import { BookCoverPage } from './BookCoverPage';
import { BuiltAheadProvider } from './builtAhead';
import { listenForDoubleTap } from './doubleTap';
import { holdOffScreen } from './offScreenPage';
import { PageRetirement, PageRetirementProvider } from './pageRetirement';
import { PageShownProvider } from './pageShown';
import { steadyReach, useSteadyPage } from './useSteadyPage';
import type { PageValue, PagerController } from './PagerController';
import { isPageAround } from './pagerMath';
import './VolumePager.css';

export interface VolumePagerProps {
  readonly volume: Volume;
  readonly pager: PagerController;
  /** Builds the page at a position after the cover (position > 0). */
  readonly renderPage: (position: number) => ReactNode;
  readonly onDoubleTap: () => void;
}

/**
 * A native horizontal scroller that snaps to whole pages, running right to left. Every
 * position has a page-sized slot, but only the current page and its neighbours are built: the
 * neighbours once the page the pager opens with is drawn, so they do not delay its first text.
 */
export function VolumePager(props: VolumePagerProps) {
  const { pager } = props;
  const page = usePagerPage(pager);
  const scroller = useRef<HTMLDivElement>(null);
  const onDoubleTap = useRef(props.onDoubleTap);
  useLayoutEffect(() => {
    onDoubleTap.current = props.onDoubleTap;
  });
  useLayoutEffect(() => pager.attach(scroller.current!), [pager]);
  useLayoutEffect(() => listenForDoubleTap(scroller.current!, () => onDoubleTap.current()), []);
  const [opened, setOpened] = useState(false);
  const markOpened = useCallback(() => setOpened(true), []);
  const rest = usePagerRest(pager, page, opened);
  const steady = useSteadyPage(pager, rest.settled);
  useLaunchPictureHandover(opened, rest.settled !== undefined);
  return (
    <div ref={scroller} className="volume-pager" dir="rtl" data-testid="volume-pager">
      {Array.from({ length: pager.pageCount }, (_, position) => (
        <PagerSlot
          key={position}
          position={position}
          built={isBuilt(position, page, rest.settled, steady)}
          current={isInteractive(position, page, rest)}
          onShown={position === page && !opened ? markOpened : undefined}
          volume={props.volume}
          renderPage={props.renderPage}
        />
      ))}
    </div>
  );
}

/**
 * The pager's page taken to the nearest whole page. A swipe or a turn reaches a neighbour that
 * is built already and changes none of the slots: that is drawn as a transition, in slices; a
 * jump's page is drawn at once.
 */
function usePagerPage(pager: PagerController): number {
  const [page, setPage] = useState(pager.roundedPage);
  useLayoutEffect(() => {
    let shown = pager.roundedPage;
    const follow = () => {
      const next = pager.roundedPage;
      if (isPageAround(next, shown)) startTransition(() => setPage(next));
      else setPage(next);
      shown = next;
    };
    follow();
    return pager.subscribeRoundedPageLater(follow);
  }, [pager]);
  return page;
}

/**
 * Whether the slot at `position` holds its page: the current page always; the pages around the
 * settled page too, also while a swipe has left it, so that the swipe's frames only show pages
 * and take none down; a page reached that way gets its new neighbours once the pager rests.
 * The pages two away from the steady page are built as well.
 */
function isBuilt(
  position: number,
  page: number,
  settled: number | undefined,
  steady: number | undefined,
): boolean {
  return (
    position === page ||
    (settled !== undefined && isPageAround(position, settled)) ||
    (steady !== undefined && Math.abs(position - steady) <= steadyReach)
  );
}

/**
 * Where the pager last rested: `resting` is the page it stands still on, `settled` the page
 * whose neighbours are built, `leaving` the page settled before, which takes part until the
 * neighbours around the new one are drawn. The first two are undefined until the page the
 * pager opens with is drawn.
 */
interface PagerRest {
  readonly resting?: number;
  readonly settled?: number;
  readonly leaving?: number;
}

/**
 * Whether the page at `position` takes focus, taps and assistive technology. A swipe changes
 * none of that while the finger and the snap move the pager, whose frames then draw nothing but
 * its scroll: the page reached joins in once the pager rests on it, and the page left is held
 * off only once the neighbours are built around the new one. A page reached by a jump is no
 * neighbour of the settled one, and is the only one at once.
 */
function isInteractive(position: number, page: number, rest: PagerRest): boolean {
  const { resting, settled, leaving } = rest;
  if (settled === undefined || !isPageAround(page, settled)) return position === page;
  return position === settled || position === resting || position === leaving;
}

/** How near a whole page the pager's fractional page stands when it rests on that page. */
const restingTolerance = 0.001;

/**
 * Follows the current page once the pager stands still on it and the browser is idle, in three
 * steps a task apart: the page reached becomes interactive first; then, as a transition that
 * React draws in slices, its new neighbours are built; then the page left is held off. A page
 * reached by a swipe or a jump is so drawn first and its neighbours only after it, not in the
 * last frames of the swipe's snap; and each change of a page's interactivity is drawn in a
 * frame of its own rather than with a new page's first layout.
 */
function usePagerRest(pager: PageValue, page: number, opened: boolean): PagerRest {
  const [rest, setRest] = useState<PagerRest>({});
  useEffect(() => {
    if (!opened) return;
    if (rest.settled === page) {
      if (rest.leaving === undefined) return;
      return whenIdle(() => setRest({ resting: page, settled: page }), 500);
    }
    let cancel: () => void;
    const step = () => {
      const { resting, settled } = rest;
      if (Math.abs(pager.value - page) > restingTolerance) {
        cancel = whenIdle(step, 500);
      } else if (settled !== undefined && resting !== page) {
        setRest({ ...rest, resting: page });
      } else {
        // A page reached by a jump is no neighbour of the one left, which goes at once.
        const leaving = settled !== undefined && isPageAround(page, settled) ? settled : undefined;
        startTransition(() => setRest({ resting: page, settled: page, leaving }));
      }
    };
    cancel = whenIdle(step, 500);
    return () => cancel();
  }, [pager, page, rest, opened]);
  return rest;
}

/**
 * Takes down the picture the app may have opened with once the page it shows is drawn for
 * real, and keeps a first picture for the next start once the pager rests, should the app
 * never be hidden before it is closed.
 */
function useLaunchPictureHandover(opened: boolean, settled: boolean) {
  const launchPicture = useLaunchPicture();
  const kept = useRef(false);
  useEffect(() => {
    if (opened) launchPicture.takeDown();
  }, [opened, launchPicture]);
  useEffect(() => {
    if (!settled || kept.current) return;
    kept.current = true;
    launchPicture.keep();
  }, [settled, launchPicture]);
}

const PagerSlot = memo(function PagerSlot(props: {
  position: number;
  built: boolean;
  current: boolean;
  onShown: (() => void) | undefined;
  volume: Volume;
  renderPage: (position: number) => ReactNode;
}) {
  const { position, built, volume, renderPage } = props;
  const { retirement, generation } = useRetirement(built);
  const present = built || retirement !== undefined;
  // Whether the page was built as a neighbour, to be ready for a swipe, rather than to be shown.
  const [ahead, setAhead] = useState<boolean>();
  if (present && ahead === undefined) setAhead(!props.current);
  if (!present && ahead !== undefined) setAhead(undefined);
  // The same page element from one render to the next: a swipe that makes this page the
  // current one, or a neighbour again, changes the slot and leaves the page's own views alone.
  const page = useMemo(() => {
    if (!present) return null;
    const page = position === 0 ? <BookCoverPage volume={volume} /> : renderPage(position);
    return <Fragment key={generation}>{page}</Fragment>;
  }, [present, position, volume, renderPage, generation]);
  // The neighbours are built only to be ready for a swipe: until one becomes the current page,
  // neither focus nor assistive technology may wander into it.
  const slot = useRef<HTMLDivElement>(null);
  const offScreen = present && !props.current;
  useLayoutEffect(() => (offScreen ? holdOffScreen(slot.current!) : undefined), [offScreen]);
  return (
    <div
      ref={slot}
      className="volume-pager__page"
      aria-hidden={offScreen || undefined}
      data-off-screen={offScreen || undefined}
    >
      {present && (
        <PageShownProvider value={props.onShown}>
          <BuiltAheadProvider value={ahead ?? !props.current}>
            <PageRetirementProvider value={retirement}>{page}</PageRetirementProvider>
          </BuiltAheadProvider>
        </PageShownProvider>
      )}
    </div>
  );
});

/**
 * The retirement of a slot's page from the moment the pager no longer needs it until its lists
 * have taken their items down; undefined while the page is built, and once it is gone. A page
 * needed again before it has gone is built anew (a new `generation`): its lists have lost items
 * from their end, and with them the place they stood at, which a page opens at from what was
 * saved of it.
 */
function useRetirement(built: boolean): { retirement?: PageRetirement; generation: number } {
  const [wasBuilt, setWasBuilt] = useState(built);
  const [retirement, setRetirement] = useState<PageRetirement>();
  const [generation, setGeneration] = useState(0);
  if (built !== wasBuilt) {
    setWasBuilt(built);
    setRetirement(built ? undefined : new PageRetirement());
    if (built && retirement) setGeneration(generation + 1);
  }
  useEffect(() => retirement?.begin(() => setRetirement(undefined)), [retirement]);
  return { retirement, generation };
}
