import { useMemo } from 'react';
import { getBookMeta } from '../catalogue/catalogue';
import type { ReaderNavigation } from '../ui/ReaderNavigation';
import { MainMenuButton } from './menu/MainMenuButton';
import { joinAyahTexts } from './share/shareText';
import { ShareVerse } from './share/ShareVerse';
import { useNavigationDrawers } from './useNavigationDrawers';

/** The drawers, the menu button and the sharing sheet, as the reader's route hands them in. */
export function useNavigationForReader(): ReaderNavigation {
  const drawers = useNavigationDrawers();
  return useMemo(
    () => ({
      ...drawers,
      menuButton: (onPressed) => <MainMenuButton onPressed={onPressed} />,
      shareSheet: ({ content, page, range, onClose }) => (
        <ShareVerse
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
