import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useChapterLoader } from '../../content/ChapterLoaderProvider';
import type { BlockItem } from '../../content/model/blockItems';
import { CloseIcon } from '../../ui/icons';
import { useDocumentTextScale } from '../../render/zoom/useDocumentTextScale';
import { useReaderContentActions } from '../../render/inline/useReaderContentActions';
import { Zoomable } from '../../render/zoom/Zoomable';
import { BlockView } from '../../render/BlockView';
import { ContentActionsProvider } from '../../render/inline/ContentActions';
import { NavigationAppBar } from '../../ui/NavigationAppBar';
import { leaveAbout } from '../../ui/routing/aboutNavigation';
import { AppIcon } from './AppIcon';
import './About.css';

/**
 * "/about": the app's icon over the about file, which a pinch scales like the reading text.
 * Until the file is read, and if it cannot be, the screen stays empty under its title bar.
 */
export function About() {
  const loader = useChapterLoader();
  const navigate = useNavigate();
  const location = useLocation();
  const actions = useReaderContentActions();
  const [blocks, setBlocks] = useState<readonly BlockItem[] | undefined>(undefined);
  useDocumentTextScale();
  useEffect(() => {
    let shown = true;
    loader.getAbout().then(
      (about) => {
        if (shown) setBlocks(about);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [loader]);

  const close = (
    <button
      type="button"
      className="app-bar-button"
      aria-label="بند کریں"
      onClick={() => leaveAbout(navigate, location)}
    >
      <CloseIcon />
    </button>
  );
  return (
    <div className="about">
      <NavigationAppBar leading={close} title="ایپ کے بارے میں" />
      {blocks && (
        <ContentActionsProvider actions={actions}>
          <Zoomable className="about__body">
            <main className="about__list" dir="rtl">
              <AppIcon />
              {blocks.map((block, index) => (
                <BlockView key={index} block={block} />
              ))}
            </main>
          </Zoomable>
        </ContentActionsProvider>
      )}
    </div>
  );
}
