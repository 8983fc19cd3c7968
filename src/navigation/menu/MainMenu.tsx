/*
 * Renders the menu drawer from one list of entries, each pairing an icon and a title with a tap
 * handler. The component reads the drawer route for its close button and the drawer host for what
 * the handlers need: the overlay stack, the navigator, the current location and the share
 * platform. Contents, search and settings are opened on top of the menu, while about and the
 * tutorial go through closeDrawersThen and change the location in its callback.
 */
import type { ReactNode } from 'react';
import { goToAbout, leaveAbout } from '../../ui/routing/aboutNavigation';
import { Directory } from '../contents/Directory';
import { appropriateCloseButtonOf } from '../../ui/drawer/appropriateCloseButtonOf';
import { closeDrawersThen } from '../../ui/overlay/closeDrawers';
import { useDrawerRoute } from '../../ui/drawer/ContextualDrawerRoute';
import { useDrawerHost } from '../../ui/drawer/DrawerHost';
import type { DrawerOpener } from '../../ui/drawer/drawerOpener';
import { showContextualDrawer } from '../../ui/drawer/showContextualDrawer';
import { NavigationAppBar } from '../../ui/NavigationAppBar';
import {
  HelpIcon,
  InfoIcon,
  ListIcon,
  SearchIcon,
  SettingsIcon,
  ShareAppIcon,
} from '../navigationIcons';
import { shareApp } from './shareApp';
import { showSettingsSheet } from './showSettingsSheet';
import './MainMenu.css';
import { listTileClass } from '../../ui/listTile';

/**
 * The title is also the React key of the entry's list item, so two entries must not share one.
 */
interface MenuEntry {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * Everything that is not reading: the contents, search (when the route hands it in), the about
 * screen, the guided tour, recommending the app and the settings.
 */
export function MainMenu(props: { openSearch?: DrawerOpener }) {
  const { openSearch } = props;
  const route = useDrawerRoute();
  const host = useDrawerHost();

  // Built again on each render, so the search entry appears or goes with openSearch; without it
  // the spread adds an empty array and leaves no gap in the list.
  const entries: readonly MenuEntry[] = [
    {
      icon: <ListIcon />,
      title: 'فہرست\u202F',
      // The drawer's label is the bare word, without the narrow no-break space that ends the
      // visible title.
      onTap: () =>
        void showContextualDrawer(() => <Directory />, host, { isNested: true, label: 'فہرست' }),
    },
    ...(openSearch
      ? [
          {
            icon: <SearchIcon />,
            title: 'تلاش\u202F',
            onTap: () => openSearch(host, { isNested: true }),
          },
        ]
      : []),
    {
      icon: <InfoIcon />,
      title: 'ایپ کے بارے میں\u202F',
      // The entry works as a toggle: on /about it leaves that screen, while from a location such
      // as /vol1/mat/2 it goes there.
      onTap: () =>
        closeDrawersThen(host.stack, () => {
          // Read inside the callback rather than during render, so the choice rests on the
          // location at the moment the callback runs.
          const location = host.location();
          if (location.pathname === '/about') leaveAbout(host.navigate, location);
          else goToAbout(host.navigate);
        }),
    },
    {
      icon: <HelpIcon />,
      title: 'ہدایات\u202F',
      // With replace set, the tutorial takes the current history entry's place instead of adding
      // one on top of it.
      onTap: () =>
        closeDrawersThen(host.stack, () => void host.navigate('/tutorial', { replace: true })),
    },
    {
      icon: <ShareAppIcon />,
      title: 'ایپ ارسال کریں\u202F',
      // Nothing here closes the menu; the share platform is handed over because shareApp is a
      // plain function and cannot call hooks.
      onTap: () => shareApp(host.sharePlatform),
    },
    {
      icon: <SettingsIcon />,
      title: 'سیٹنگز\u202F',
      // Over the menu, which can only close once the sheet has.
      onTap: () => void showSettingsSheet(host.stack),
    },
  ];

  return (
    <>
      <NavigationAppBar leading={appropriateCloseButtonOf(route)} title="مینو" />
      <ul className="main-menu" dir="rtl">
        {entries.map((entry) => (
          <li key={entry.title} className="main-menu__entry">
            <button
              type="button"
              className={`${listTileClass} main-menu__tile`}
              onClick={entry.onTap}
            >
              {entry.icon}
              <span className="main-menu__title">{entry.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
