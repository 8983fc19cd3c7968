import {
  memo,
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
import { listenForDoubleTap } from './doubleTap';
import { PageShownProvider } from './pageShown';
import type { PageValue, PagerController } from './PagerController';
import { isPageAround } from './pagerMath';
import './VolumePager.css';

export interface VolumePagerProps {
  readonly volume: Volume;
  readonly pager: PagerController;
  /** The pager's page taken to the nearest whole page. */
  readonly page: number;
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
  const { pager, page } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const onDoubleTap = useRef(props.onDoubleTap);
  useLayoutEffect(() => {
    onDoubleTap.current = props.onDoubleTap;
  });
  useLayoutEffect(() => pager.attach(scroller.current!), [pager]);
  useLayoutEffect(() => listenForDoubleTap(scroller.current!, () => onDoubleTap.current()), []);
  const [opened, setOpened] = useState(false);
  const markOpened = useCallback(() => setOpened(true), []);
  const settled = useSettledPage(pager, page, opened);
  useLaunchPictureHandover(opened, settled !== undefined);
  return (
    <div ref={scroller} className="volume-pager" dir="rtl" data-testid="volume-pager">
      {Array.from({ length: pager.pageCount }, (_, position) => (
        <PagerSlot
          key={position}
          position={position}
          built={isBuilt(position, page, settled)}
          current={position === page}
          onShown={position === page && !opened ? markOpened : undefined}
          volume={props.volume}
          renderPage={props.renderPage}
        />
      ))}
    </div>
  );
}

/**
 * Whether the slot at `position` holds its page: the current page always; the pages around the
 * settled page too, also while a swipe has left it, so that the swipe's frames only show pages
 * and take none down; a page reached that way gets its new neighbours once the pager rests.
 */
function isBuilt(position: number, page: number, settled: number | undefined): boolean {
  return position === page || (settled !== undefined && isPageAround(position, settled));
}

/** How near a whole page the pager's fractional page stands when it rests on that page. */
const restingTolerance = 0.001;

/**
 * The page the pager has rested on: it follows the current page once the pager stands still
 * on it and the browser is idle, so a page reached by a swipe or a jump is drawn first and its
 * new neighbours only after it, not in the last frames of the swipe's snap. Until the page the
 * pager opens with is drawn (`opened`) there is none.
 */
function useSettledPage(pager: PageValue, page: number, opened: boolean): number | undefined {
  const [settled, setSettled] = useState<number>();
  useEffect(() => {
    if (!opened || settled === page) return;
    let cancel: () => void;
    const settleWhenResting = () => {
      if (Math.abs(pager.value - page) <= restingTolerance) setSettled(page);
      else cancel = whenIdle(settleWhenResting, 500);
    };
    cancel = whenIdle(settleWhenResting, 500);
    return () => cancel();
  }, [pager, page, settled, opened]);
  return settled;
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
  // The same page element from one render to the next: a swipe that makes this page the
  // current one, or a neighbour again, changes the slot and leaves the page's own views alone.
  const page = useMemo(() => {
    if (!built) return null;
    return position === 0 ? <BookCoverPage volume={volume} /> : renderPage(position);
  }, [built, position, volume, renderPage]);
  // The neighbours are built only to be ready for a swipe: until one becomes the current page,
  // neither focus nor assistive technology may wander into it.
  return (
    <div className="volume-pager__page" inert={built && !props.current}>
      {built && <PageShownProvider value={props.onShown}>{page}</PageShownProvider>}
    </div>
  );
});
