import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useChapterLoader } from '../../content/ChapterLoaderProvider';
import type { LoadOptions } from '../../content/chapterLoader';
import { CloseIcon } from '../../ui/icons';
import { LoadFailureNotice } from '../../ui/LoadFailureNotice';
import { useRetryableLoad } from '../../ui/useRetryableLoad';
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
 * Until the file is read the screen stays empty under its title bar; if it cannot be read, it
 * says why and offers a retry, as a chapter page does.
 */
export function About() {
  const loader = useChapterLoader();
  const navigate = useNavigate();
  const location = useLocation();
  const actions = useReaderContentActions();
  const load = useCallback((options: LoadOptions) => loader.getAbout(options), [loader]);
  const { state, retry } = useRetryableLoad(load);
  const blocks = state.status === 'ready' ? state.value : undefined;
  useDocumentTextScale();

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
      {state.status === 'failed' && <LoadFailureNotice failure={state.failure} onRetry={retry} />}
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
