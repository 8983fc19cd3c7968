import { useEffect, useRef, type ReactNode } from 'react';
import { ConstrainedScrollBox } from '../../ui/overlay/ConstrainedScrollBox';
import { useOverlayStack, type OverlayHandle } from '../../ui/overlay/OverlayStackProvider';
import { showContentfulModalBottomSheet } from '../../ui/overlay/showContentfulModalBottomSheet';
import { useGoToPage } from '../../ui/routing/useGoToPage';
import { useRootMediaQuery } from '../../ui/RootMediaQuery';
import { useChapterLoader } from '../../content/ChapterLoaderProvider';
import type { LoadOptions } from '../../content/chapterLoader';
import type { PageContent } from '../../content/model/pageContent';
import type { VolumePage } from '../../reading/volumePage';
import type { VolumeState } from '../../reading/volumeState';
import { VolumeCubit } from '../../reading/volumeCubit';
import { ContentActionsProvider, useContentActions } from '../../render/inline/ContentActions';
import { toUrduDigits } from '../../render/inline/urduDigits';
import { ParagraphView } from '../../render/ParagraphView';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';
import { isLarge } from '../../ui/breakpoints';
import { AyahView } from '../views/AyahView';
import { Zoomable } from '../../render/zoom/Zoomable';
import { settleLoad } from '../../ui/useRetryableLoad';
import { GlossaryEntry } from './GlossaryEntry';
import { noteParagraph } from './noteParagraph';
import { VolumePageProvider } from './VolumePageProvider';

interface PageSheets {
  content?: OverlayHandle;
  verse?: OverlayHandle;
}

/**
 * Opens and closes a page's sheets with the reading state: a note or glossary entry that the
 * route targets, and on screens without the side-by-side layout the verse view. Closing a sheet
 * takes its target out of the route, unless the reader went elsewhere meanwhile.
 */
export function usePageSheets(options: {
  page: VolumePage;
  whenReady: () => Promise<PageContent>;
  sideBySide: boolean;
}) {
  const { page, sideBySide } = options;
  const volumeCubit = useCubit(VolumeCubit);
  const settings = useCubit(SettingsCubit);
  const stack = useOverlayStack();
  const goToPage = useGoToPage();
  const actions = useContentActions();
  const loader = useChapterLoader();
  const media = useRootMediaQuery();
  const latest = useRef({ goToPage, actions, media, whenReady: options.whenReady });
  useEffect(() => {
    latest.current = { goToPage, actions, media, whenReady: options.whenReady };
  });
  const sheets = useRef<PageSheets>({});
  const lastSideBySide = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (lastSideBySide.current === false && sideBySide && sheets.current.verse) {
      sheets.current.content?.close();
      sheets.current.verse.close();
    }
    lastSideBySide.current = sideBySide;
  }, [sideBySide]);

  useEffect(() => {
    let mounted = true;
    const open = sheets.current;
    // Sheets open in the app's overlay layer, outside this page: they get its context again.
    const withPage = (child: ReactNode) => (
      <ContentActionsProvider actions={latest.current.actions}>
        <VolumePageProvider value={page}>{child}</VolumePageProvider>
      </ContentActionsProvider>
    );
    const stillCurrent = (state: VolumeState) => mounted && volumeCubit.state === state;

    const openVerseSheet = async (state: VolumeState) => {
      const content = await latest.current.whenReady();
      if (!stillCurrent(state) || open.verse) return;
      const readView = settings.state.prefersReadView;
      const height = `calc(${latest.current.media.height}px - ${latest.current.media.padding.top}px - ${readView ? 56 : 112}px)`;
      open.verse = showContentfulModalBottomSheet(
        stack,
        () =>
          withPage(
            <div className="verse-sheet" style={{ height }}>
              <AyahView content={content} page={page} topInset="0px" bottomInset={0} />
            </div>,
          ),
        {
          label: 'آیات',
          corners: 'square',
          onClosed: () => {
            open.verse = undefined;
            if (mounted && volumeCubit.state.pageTargetOf(page)?.itemTarget?.view === 'ayah') {
              latest.current.goToPage({});
            }
          },
        },
      );
    };

    const openContentSheet = async (
      state: VolumeState,
      label: string,
      body: Promise<ReactNode | undefined>,
    ) => {
      const child = await body;
      if (!stillCurrent(state) || child === undefined) return;
      open.content = showContentfulModalBottomSheet(
        stack,
        () =>
          withPage(
            <ConstrainedScrollBox readView={settings.state.prefersReadView}>
              <Zoomable>{child}</Zoomable>
            </ConstrainedScrollBox>,
          ),
        {
          label,
          onClosed: () => {
            open.content = undefined;
            if (mounted && volumeCubit.state === state) latest.current.goToPage({});
          },
        },
      );
    };

    const onVolumeStateChanged = (state: VolumeState) => {
      const item = state.pageTargetOf(page)?.itemTarget;
      const forVerseView = item?.view === 'ayah';
      open.content?.close();
      if (!forVerseView) open.verse?.close();
      if (!item) return;
      const { prefersSideBySide } = settings.state;
      if (forVerseView && !open.verse && !(isLarge(latest.current.media) && prefersSideBySide)) {
        void openVerseSheet(state);
      }
      if (item.type === 'note') {
        const body = latest.current.whenReady().then((content) => {
          const para = noteParagraph(content, item.view, item.number);
          return para && <ParagraphView para={para} />;
        });
        void openContentSheet(state, `حاشیہ ${toUrduDigits(item.number)}`, body);
      } else if (item.type === 'word') {
        // A glossary page that cannot be read still opens the sheet, with the reason and a retry.
        const load = (options: LoadOptions) =>
          loader.getGlossaryChapter(Math.floor(item.number / 100), item.number % 100, options);
        const body = settleLoad(load({})).then((loaded) => (
          <GlossaryEntry load={load} loaded={loaded} />
        ));
        void openContentSheet(state, 'فرہنگ', body);
      }
    };

    // A target that arrived before this page was shown (a location opened directly) counts too.
    if (volumeCubit.state.page.equals(page)) onVolumeStateChanged(volumeCubit.state);
    const unsubscribe = volumeCubit.subscribe((next) => onVolumeStateChanged(next));
    return () => {
      mounted = false;
      unsubscribe();
      open.content?.close();
      open.verse?.close();
    };
  }, [loader, page, settings, stack, volumeCubit]);
}
