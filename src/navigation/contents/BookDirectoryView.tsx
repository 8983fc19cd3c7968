/*
 * Shows one book either as a bare chapter list or as a two-page pager over a tab bar, depending on
 * its chapters. The selected tab is component state seeded from the preference store. A tap asks
 * the pager to slide, and the page the pager then reports comes back through `savePage`, which
 * updates state and store together. A swipe ends on the same path, so both leave the same trace.
 */
import { useId, useState } from 'react';
import { usePreferenceStore } from '../../ui/PreferenceStoreProvider';
import type { BookMeta } from '../../catalogue/catalogueTypes';
import type { Volume } from '../../catalogue/volume';
import { appropriateCloseButtonOf } from '../../ui/drawer/appropriateCloseButtonOf';
import { useDrawerRoute } from '../../ui/drawer/ContextualDrawerRoute';
import { NavigationAppBar } from '../../ui/NavigationAppBar';
import { ListIcon } from '../navigationIcons';
import { VerseSelector } from '../verses/VerseSelector';
import { BookDirectory } from './BookDirectory';
import {
  readDirectoryTabIndex,
  saveDirectoryTabIndex,
  type DirectoryTab,
} from './directoryTabIndex';
import { TabButton } from './TabButton';
import { useTabPager } from './useTabPager';
import './BookDirectoryView.css';

/**
 * A book's drawer: its chapters with their headings and, for a book with verses, a second tab
 * with the verse selector. The tab shown last is remembered for every book.
 */
export function BookDirectoryView(props: { volume: Volume; book: BookMeta }) {
  const { volume, book } = props;
  const route = useDrawerRoute();
  const store = usePreferenceStore();
  const [tabIndex, setTabIndex] = useState(() => readDirectoryTabIndex(store));
  // One chapter with verses is enough for the tabs; a book with no chapters at all counts as
  // having none, since `every` is true of an empty list.
  const noNavBar = book.chapters.every((chapter) => chapter.verses === undefined);
  const savePage = (index: number) => {
    // The pager reports a plain number; this narrows it to the two values the store accepts.
    const tab: DirectoryTab = index === 1 ? 1 : 0;
    setTabIndex(tab);
    saveDirectoryTabIndex(store, tab);
  };
  // Stays above the early return below because hooks must run in the same order on each render.
  // Without tabs the ref is attached to nothing, so no page is reported and the stored tab is left
  // as it was.
  const { pager, animateTo: updatePage } = useTabPager(tabIndex, savePage);
  const ids = useId();
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const panelId = (index: number) => `${ids}-panel-${index}`;
  const appBar = (
    <NavigationAppBar
      leading={appropriateCloseButtonOf(route)}
      title={book.title}
      titleClassName="text-body-large"
    />
  );
  if (noNavBar) {
    return (
      <>
        {appBar}
        <BookDirectory volume={volume} book={book} />
      </>
    );
  }
  // The order matters: position 0 and 1 are the page numbers that the pager, the tab buttons and
  // the stored value share.
  const tabs = [
    <BookDirectory key="chapters" volume={volume} book={book} />,
    <VerseSelector key="verses" volume={volume} book={book} />,
  ];
  return (
    <>
      {appBar}
      <div ref={pager} className="book-directory-view__pager">
        {tabs.map((tab, index) => (
          <div
            key={index}
            id={panelId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
            className="book-directory-view__page"
            inert={index !== tabIndex}
          >
            {tab}
          </div>
        ))}
      </div>
      <nav className="book-directory-view__tabs" role="tablist">
        <TabButton
          id={tabId(0)}
          controls={panelId(0)}
          selected={tabIndex === 0}
          label="فہرست"
          icon={<ListIcon />}
          onPressed={() => updatePage(0)}
        />
        <TabButton
          id={tabId(1)}
          controls={panelId(1)}
          selected={tabIndex === 1}
          label="آیت کی تلاش"
          icon={
            <span className="book-directory-view__ayah-icon" aria-hidden="true">
              {'\u06DD'}
            </span>
          }
          onPressed={() => updatePage(1)}
        />
      </nav>
    </>
  );
}
