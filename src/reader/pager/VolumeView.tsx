import { memo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { isReaderPath } from '../../reading/readerLocation';
import type { TableOfContents } from '../../catalogue/tableOfContents';
import { VolumeCubit } from '../../reading/volumeCubit';
import { VolumePage } from '../../reading/volumePage';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';
import { MainAppBar } from '../frame/MainAppBar';
import { PageTurnButton } from '../frame/PageTurnButton';
import { VolumeScaffold } from '../frame/VolumeScaffold';
import { PagerController } from './PagerController';
import { positionOfPage, usePagerRouteSync } from './usePagerRouteSync';
import { VolumePager } from './VolumePager';

export interface VolumeViewProps {
  readonly contents: TableOfContents;
  /** Builds the page at a position after the cover (position > 0). */
  readonly renderPage: (position: number) => ReactNode;
}

/**
 * The reading screen of one volume: all its pages side by side in a right-to-left pager, in
 * step with the route both ways, inside the reader frame.
 */
export function VolumeView(props: VolumeViewProps) {
  const { contents } = props;
  const volumeCubit = useCubit(VolumeCubit);
  const { pathname } = useLocation();
  const [pager] = useState(
    () =>
      new PagerController(
        contents.pageCount,
        openingPosition(contents, pathname, volumeCubit.state.page),
      ),
  );
  usePagerRouteSync(contents, pager);
  return <VolumeFrame contents={contents} renderPage={props.renderPage} pager={pager} />;
}

/**
 * The frame and the pager, which a new location (every swipe brings one, half-way) does not
 * draw again: the title follows the pager's page on its own, and so does the pager.
 */
const VolumeFrame = memo(function VolumeFrame(props: VolumeViewProps & { pager: PagerController }) {
  const { contents, pager } = props;
  const settings = useCubit(SettingsCubit);
  return (
    <VolumeScaffold
      appBar={<PagerTitleBar contents={contents} pager={pager} />}
      body={
        <VolumePager
          volume={contents.volume}
          pager={pager}
          renderPage={props.renderPage}
          onDoubleTap={() => settings.readViewToggled()}
        />
      }
      backwardButton={<PageTurnButton direction="backward" pager={pager} />}
      forwardButton={<PageTurnButton direction="forward" pager={pager} />}
    />
  );
});

/**
 * The title bar of the pager's page. The title changes half-way through a swipe, where it is
 * invisible; it is drawn in a task of its own after the scroll event's frame, and alone.
 */
function PagerTitleBar(props: { contents: TableOfContents; pager: PagerController }) {
  const { pager } = props;
  const page = useSyncExternalStore(pager.subscribeRoundedPageLater, () => pager.roundedPage);
  return <MainAppBar contents={props.contents} page={page} pageValue={pager} />;
}

/**
 * The page the pager opens at: the volume holder's current page. When the reader is entered
 * through a link to another page, or into the other volume, the holder learns the location
 * only in the same commit; opening at the location's page then spares building the wrong
 * pages for one frame.
 */
function openingPosition(contents: TableOfContents, pathname: string, current: VolumePage) {
  return positionOfLocation(contents, pathname) ?? positionOfPage(contents, current) ?? 0;
}

function positionOfLocation(contents: TableOfContents, pathname: string): number | undefined {
  // Outside a reader location (the tour's own reader) the holder's page applies.
  if (!isReaderPath(pathname)) return undefined;
  return positionOfPage(contents, VolumePage.fromUri({ pathname }));
}
