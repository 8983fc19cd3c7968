import { useMemo, type ReactNode } from 'react';
import { getBookMeta, getTableOfContents } from '../../catalogue/catalogue';
import type { ChapterMeta } from '../../catalogue/catalogueTypes';
import { Directory } from '../../navigation/contents/Directory';
import { useDrawerRoute } from '../../ui/drawer/ContextualDrawerRoute';
import { useRouteDrawerHost } from '../../ui/drawer/useRouteDrawerHost';
import { showContextualDrawer } from '../../ui/drawer/showContextualDrawer';
import { useNavigationForReader } from '../../navigation/useNavigationForReader';
import { MainAppBarFrame } from '../../reader/frame/MainAppBar';
import { PageTurnButton, type TurnablePager } from '../../reader/frame/PageTurnButton';
import { VolumeScaffold } from '../../reader/frame/VolumeScaffold';
import { VolumeTitle } from '../../reader/frame/VolumeTitle';
import { volumeTitleText } from '../../reader/frame/volumeTitleText';
import { PageLayout } from '../../reader/page/PageLayout';
import type { ReaderCopyParts } from '../../ui/ReaderCopyParts';

const ignore = () => {};

/** A pager that stands still on a chapter's page: the copy's title and buttons do not move. */
function stillPagerAt(chapterMeta: ChapterMeta): TurnablePager {
  const contents = getTableOfContents(chapterMeta.volume);
  return {
    value: contents.getPositionFromPageLocation(chapterMeta.book, chapterMeta.chapter),
    pageCount: contents.pageCount,
    subscribe: () => ignore,
    turn: () => Promise.resolve(),
  };
}

/** The tour shows the page of the first gospel's first chapter; its buttons stand for it. */
const stillPager = stillPagerAt(getBookMeta('vol1', 'mat').chapters[1]!);

function PageTitle(props: { chapterMeta: ChapterMeta }) {
  const { chapterMeta } = props;
  const book = getBookMeta(chapterMeta.volume, chapterMeta.book);
  return (
    <VolumeTitle text={volumeTitleText(chapterMeta, book)} pageValue={stillPagerAt(chapterMeta)} />
  );
}

function TurnButton(props: { direction: 'backward' | 'forward' }) {
  return <PageTurnButton direction={props.direction} pager={stillPager} />;
}

/** The contents as a drawer shows them, with what the copy draws around them. */
function ContentsInDrawer(props: { around: (contents: ReactNode, side: boolean) => ReactNode }) {
  const { side } = useDrawerRoute();
  return props.around(<Directory />, side);
}

/**
 * The reader's parts for the tour's copy of it, and the navigation's: the reader frame, title
 * bar, page title, page-turn buttons and page; the menu button and the sharing sheet; and the
 * contents in a drawer on the copy's own overlay stack.
 */
export function useReaderCopyParts(): ReaderCopyParts {
  const navigation = useNavigationForReader();
  const host = useRouteDrawerHost();
  return useMemo(
    () => ({
      Frame: VolumeScaffold,
      TitleBar: MainAppBarFrame,
      PageTitle,
      TurnButton,
      Page: PageLayout,
      navigation: { ...navigation, openContents: ignore, openMenu: ignore },
      showContents: (stack, around) => {
        const closed = showContextualDrawer(
          () => <ContentsInDrawer around={around} />,
          { ...host, stack },
          { label: 'فہرست' },
        );
        return { closed, close: () => void stack.popWhile('drawer') };
      },
    }),
    [navigation, host],
  );
}
