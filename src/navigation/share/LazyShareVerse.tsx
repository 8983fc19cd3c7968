import { useEffect, useState } from 'react';
import type { ShareVerse as ShareVerseScreen, ShareVerseProps } from './ShareVerse';

// The sheet shows only once verses are selected: its script is fetched when the reader is idle,
// as the drawers' screens are, so the first page waits for none of it.
const loadShareVerse = () => import('./ShareVerse');
let loaded: typeof ShareVerseScreen | undefined;

/** Fetches the sharing sheet ahead of its first use; a failure is tried again when it shows. */
export function preloadShareVerse(): void {
  loadShareVerse().then(
    (module) => {
      loaded = module.ShareVerse;
    },
    () => {},
  );
}

/**
 * The sharing sheet, once its script is there. Offline before the offline copy holds it, the
 * selection goes without the sheet, and every new selection asks for it again.
 */
export function LazyShareVerse(props: ShareVerseProps) {
  const [ShareVerse, setShareVerse] = useState(() => loaded);
  useEffect(() => {
    if (ShareVerse) return;
    let mounted = true;
    loadShareVerse().then(
      (module) => {
        loaded = module.ShareVerse;
        if (mounted) setShareVerse(() => module.ShareVerse);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [ShareVerse]);
  return ShareVerse ? <ShareVerse {...props} /> : null;
}
