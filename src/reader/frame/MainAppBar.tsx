import type { ReactNode } from 'react';
import type { TableOfContents } from '../../catalogue/tableOfContents';
import { useBreakpoints } from '../../ui/useBreakpoints';
import type { PageValue } from '../pager/PagerController';
import { useReaderNavigation } from '../../ui/ReaderNavigation';
import { AppBarLeather } from '../../ui/AppBarLeather';
import { SideBySideSwitch } from './SideBySideSwitch';
import { useTitlesDrawn } from './titlesDrawn';
import { volumeTitleText } from './volumeTitleText';
import { titleFadesWithScroll, VolumeTitle } from './VolumeTitle';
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
  const { pageCount } = contents;
  const titles = useTitlesDrawn(page, pageValue, pageCount, titleFadesWithScroll);
  return (
    <MainAppBarFrame
      leading={navigation.menuButton(navigation.openMenu)}
      title={
        <div className="main-app-bar__titles">
          {titles.map((position) => (
            <VolumeTitle
              key={position}
              text={volumeTitleText(
                contents.getChapterFromPosition(position),
                contents.getBookFromPosition(position),
              )}
              pageValue={pageValue}
              place={{ page: position, pageCount }}
              ahead={position !== page}
              onOpen={navigation.openContents}
            />
          ))}
        </div>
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
