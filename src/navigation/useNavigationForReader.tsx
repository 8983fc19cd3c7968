/*
 * Gathers what the reader's screen takes from the navigation into one memoised object, and has the
 * sharing sheet preloaded once idle.
 */
import { useEffect, useMemo } from 'react';
import { getBookMeta } from '../catalogue/catalogue';
import type { ReaderNavigation } from '../ui/ReaderNavigation';
import { MainMenuButton } from './menu/MainMenuButton';
import { joinAyahTexts } from './share/shareText';
import { whenIdle } from '../state/whenIdle';
import { LazyShareVerse, preloadShareVerse } from './share/LazyShareVerse';
import { useNavigationDrawers, type OtherDrawers } from './useNavigationDrawers';

/** The drawers, the menu button and the sharing sheet, as the reader's route hands them in. */
export function useNavigationForReader(others?: OtherDrawers): ReaderNavigation {
  const drawers = useNavigationDrawers(others);
  // The effect hands back what whenIdle returns, which React then runs as the cleanup on unmount.
  useEffect(() => whenIdle(preloadShareVerse, 5000), []);
  return useMemo(
    () => ({
      ...drawers,
      menuButton: (onPressed) => <MainMenuButton onPressed={onPressed} />,
      // The verse texts are joined when the sheet is built, from the arguments of that call, so
      // the memoised object depends on the drawers alone.
      shareSheet: ({ content, page, range, onClose }) => (
        <LazyShareVerse
          text={joinAyahTexts(content, range)}
          book={getBookMeta(page.volume, page.book)}
          chapter={page.chapter}
          range={range}
          onClose={onClose}
        />
      ),
    }),
    [drawers],
  );
}
