import type { ReactNode } from 'react';
import type { TableOfContents } from '../../catalogue/tableOfContents';
import { useBreakpoints } from '../../ui/useBreakpoints';
import type { PageValue } from '../pager/PagerController';
import { useReaderNavigation } from '../../ui/ReaderNavigation';
import { AppBarLeather } from '../../ui/AppBarLeather';
import { SideBySideSwitch } from './SideBySideSwitch';
import { volumeTitleText } from './volumeTitleText';
import { VolumeTitle } from './VolumeTitle';
import './MainAppBar.css';

export interface MainAppBarProps {
  readonly contents: TableOfContents;
  /** The pager's page taken to the nearest whole page, whose title is shown. */
  readonly page: number;
  readonly pageValue: PageValue;
}

/**
 * The reader's green title bar: the menu button, the page title and, on large screens, the
 * side-by-side switch. Title and switch fade with the pager as it moves between pages.
 */
export function MainAppBar(props: MainAppBarProps) {
  const { contents, page, pageValue } = props;
  const { isLarge } = useBreakpoints();
  const navigation = useReaderNavigation();
  const text = volumeTitleText(
    contents.getChapterFromPosition(page),
    contents.getBookFromPosition(page),
  );
  return (
    <MainAppBarFrame
      leading={navigation.menuButton(navigation.openMenu)}
      title={
        <VolumeTitle
          text={text}
          pageValue={pageValue}
          place={{ page, pageCount: contents.pageCount }}
          onOpen={navigation.openContents}
        />
      }
      action={isLarge && <SideBySideSwitch contents={contents} pageValue={pageValue} />}
    />
  );
}

/** The title bar's leather and its three places: the leading button, the title, the action. */
export function MainAppBarFrame(props: {
  leading: ReactNode;
  title: ReactNode;
  action: ReactNode;
}) {
  return (
    <header className="main-app-bar">
      <AppBarLeather />
      <div className="main-app-bar__toolbar">
        {props.leading}
        {props.title}
        <div className="main-app-bar__actions">{props.action}</div>
      </div>
    </header>
  );
}
