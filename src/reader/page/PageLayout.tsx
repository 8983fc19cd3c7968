import { memo, useState } from 'react';
import type { ChapterMeta } from '../../catalogue/catalogueTypes';
import type { PageContent } from '../../content/model/pageContent';
import { SelectedAyahCubit } from '../../reading/selectedAyahCubit';
import type { VolumePage } from '../../reading/volumePage';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { CubitProvider, declareCubit, useCubit } from '../../state/CubitProvider';
import { useCubitState } from '../../state/useCubitState';
import { LoadFailureNotice } from '../../ui/LoadFailureNotice';
import { useBreakpoints } from '../../ui/useBreakpoints';
import { useBuiltAhead } from '../pager/builtAhead';
import { useReportPageShown } from '../pager/pageShown';
import { AyahView } from '../views/AyahView';
import { ChapterView } from '../views/ChapterView';
import { PageBackground } from './PageBackground';
import { useChapterContent } from './useChapterContent';
import { usePageSheets } from './usePageSheets';
import './PageLayout.css';

/**
 * One page of the pager: it loads the page's content, shows the chapter view alone or with the
 * verse view beside it, and opens notes, glossary entries and the verse view in sheets as the
 * reading state targets them. A page is drawn again only for its own state: turning to it or
 * away from it changes nothing in it.
 */
export const PageLayout = memo(function PageLayout(props: {
  page: VolumePage;
  chapterMeta: ChapterMeta;
}) {
  const { page, chapterMeta } = props;
  const { state, whenReady, retry } = useChapterContent(chapterMeta, useBuiltAhead());
  const settings = useCubit(SettingsCubit);
  const prefersSideBySide = useCubitState(settings, (s) => s.prefersSideBySide);
  const prefersReadView = useCubitState(settings, (s) => s.prefersReadView);
  const { isLarge } = useBreakpoints();
  const content = state.status === 'ready' ? state.value : undefined;
  const sideBySide = !!content && prefersSideBySide && isLarge && content.ayahView.length > 0;
  usePageSheets({ page, whenReady, sideBySide });
  useReportPageShown(state.status !== 'loading');
  return (
    <PageBackground page={page.key}>
      {state.status === 'failed' && <LoadFailureNotice failure={state.failure} onRetry={retry} />}
      {content && (
        <PageBody
          page={page}
          chapterMeta={chapterMeta}
          content={content}
          sideBySide={sideBySide}
          readView={prefersReadView}
        />
      )}
    </PageBackground>
  );
});

function PageBody(props: {
  page: VolumePage;
  chapterMeta: ChapterMeta;
  content: PageContent;
  sideBySide: boolean;
  readView: boolean;
}) {
  const { page, content, sideBySide, readView } = props;
  const [cubits] = useState(() => [declareCubit(SelectedAyahCubit, () => new SelectedAyahCubit())]);
  // Without the title bar the status bar's inset is the lists' own to keep clear of.
  const topInset = readView ? 'env(safe-area-inset-top)' : '0px';
  return (
    <div className={sideBySide ? 'page-layout page-layout--side-by-side' : 'page-layout'}>
      {sideBySide && (
        <div className="page-layout__verses">
          <AyahView
            content={content}
            page={page}
            topInset={topInset}
            bottomInset={readView ? 0 : 52}
          />
        </div>
      )}
      <div className="page-layout__chapter" key={page.key}>
        <CubitProvider cubits={cubits}>
          <ChapterView
            content={content}
            chapterMeta={props.chapterMeta}
            page={page}
            topInset={topInset}
            bottomInset={readView ? 10 : 72}
            sideBySide={sideBySide}
          />
        </CubitProvider>
      </div>
    </div>
  );
}
