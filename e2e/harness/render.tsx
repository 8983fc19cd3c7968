/*
 * Renders one page of content by itself and gives browser tests a handle on it at
 * window.renderHarness. The query string, read once as the module loads, chooses the content, the
 * view and whether renders are recorded. The preference store and the content are both awaited
 * before React starts, so Page has its content from its first render. Navigation and links asked
 * for by the content are recorded instead of followed, and the tests read those records back
 * through the handle.
 */
import {
  Profiler,
  StrictMode,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserPlatform } from '../../src/app/appPlatform';
import { AppFrame } from '../../src/app/AppFrame';
import { initLocalStorage } from '../../src/app/localStorage';
import type { GoToPageArgs } from '../../src/ui/routing/planGoToPage';
import '../../src/app/fonts.css';
import '../../src/app/theme.css';
import { Volume } from '../../src/catalogue/volume';
import { ChapterLoader } from '../../src/content/chapterLoader';
import type { BlockItem } from '../../src/content/model/blockItems';
import type { PageContent } from '../../src/content/model/pageContent';
import { createFetchAssetReader } from '../../src/platform/fetchAssetReader';
import { createMemoryUrlLauncher } from '../../src/platform/memoryUrlLauncher';
import { topmostItem, type ItemPosition } from '../../src/reader/list/listGeometry';
import { ReadingList } from '../../src/reader/list/ReadingList';
import { ReadingListController } from '../../src/reader/list/ReadingListController';
import { useDocumentTextScale } from '../../src/render/zoom/useDocumentTextScale';
import { useZoomLock } from '../../src/reader/views/useZoomLock';
import { TextScaleDrawingProvider } from '../../src/render/zoom/textScaleDrawing';
import { Zoomable } from '../../src/render/zoom/Zoomable';
import { AyahRange } from '../../src/model/ayahRange';
import { SelectedAyahCubit } from '../../src/reading/selectedAyahCubit';
import { AyahItemView } from '../../src/render/AyahItemView';
import { BlockView } from '../../src/render/BlockView';
import { ContentActionsProvider } from '../../src/render/inline/ContentActions';
import { SettingsCubit } from '../../src/settings/SettingsCubit';
import { CubitProvider, declareCubit, useCubit } from '../../src/state/CubitProvider';
import { longChapter } from './longChapter';
import './render.css';

/** What a browser test reads back from the rendering harness. */
export interface RenderHarness {
  /**
   * Each entry is the JSON of one navigation request, its target written as a string. The array is
   * live and is never emptied here.
   */
  readonly navigations: string[];
  /** When the page's first frame after rendering began, in the page's clock. */
  readyAt: number | undefined;
  /** Indexes of the blocks that rendered since the last call; filled with ?profile=1. */
  takeRenderedBlocks(): string[];
  /**
   * Selects a range that starts and ends at this verse: 5 gives the range 5 to 5.
   */
  selectVerse(verse: number): void;
  readonly launched: string[];
  /**
   * Undefined while no range is selected.
   */
  selection(): { start: number; end: number } | undefined;
  textScale(): number;
  setTextScale(scale: number): void;
}

declare global {
  interface Window {
    renderHarness?: RenderHarness;
  }
}

// ?page=vol1/mat/1 renders a page of the edition, ?page=long a generated 300-paragraph chapter
// and ?page=long:N one of N paragraphs; &view=ayah shows its verse view instead of its chapter
// view.
const params = new URLSearchParams(location.search);
const pageParam = params.get('page') ?? 'vol1/mat/1';
/**
 * Any value other than "ayah", a missing one included, shows the chapter view.
 */
const view = params.get('view') === 'ayah' ? 'ayah' : 'chapter';
const profile = params.get('profile') === '1';
// The generated long chapters open as the reader opens a page, in its reading list; the
// edition's pages are drawn whole, so that every block can be measured at once.
const usesReadingList = pageParam.startsWith('long');
/**
 * Held outside React, so adding to it causes no render. As a set it names a block once, however
 * often the block rendered between two calls of takeRenderedBlocks.
 */
const renderedBlocks = new Set<string>();

/**
 * Without ?profile=1 the block is returned bare, so the set of rendered blocks stays empty. The
 * Profiler id is the block's index as a string, which is what takeRenderedBlocks hands back.
 */
function ProfiledBlock(props: { block: BlockItem; index: number }) {
  const block = <BlockView block={props.block} />;
  if (!profile) return block;
  return (
    <Profiler id={String(props.index)} onRender={(id) => renderedBlocks.add(id)}>
      {block}
    </Profiler>
  );
}

async function loadPage(): Promise<PageContent> {
  // "long:40" splits into "long" and "40" and gives 40 paragraphs; plain "long" has no second part
  // and falls back to 300.
  if (pageParam.startsWith('long')) return longChapter(Number(pageParam.split(':')[1] ?? 300));
  // "vol1/mat/1" becomes volume "vol1", book "mat" and chapter 1.
  const [volume, book, chapter] = pageParam.split('/');
  const loader = new ChapterLoader(createFetchAssetReader());
  return loader.loadChapter(Volume.fromString(volume!), book!, Number(chapter));
}

function Page(props: { content: PageContent }) {
  const settings = useCubit(SettingsCubit);
  const textScaleDrawing = useDocumentTextScale();
  // The state initialisers here make each object once and keep it across renders. The effects
  // below list these objects as dependencies, so a new one per render would subscribe and publish
  // the handle again each time.
  const [selection] = useState(() => new SelectedAyahCubit());
  const [launcher] = useState(() => createMemoryUrlLauncher());
  const [navigations] = useState<string[]>(() => []);
  const [list] = useState(() => new ReadingListController());
  // The long chapters keep their place during a pinch as the chapter view does.
  const itemPosition = useRef<ItemPosition>({ index: 0, leadingEdge: 0, trailingEdge: 0 });
  useEffect(
    () =>
      list.onPositionsChanged((items) => {
        // When the list reports no topmost item, the last known position is kept, so the zoom lock
        // has a place to hold.
        itemPosition.current = topmostItem(items) ?? itemPosition.current;
      }),
    [list],
  );
  // Hooks must run on every render, so this one is called even for pages drawn whole. Those pass
  // no text scale drawing, and its scale handlers are not given to Zoomable.
  const zoom = useZoomLock(
    list,
    itemPosition,
    props.content.chapterView.length,
    usesReadingList ? textScaleDrawing : undefined,
  );
  // Keeps the same function until the content changes, so a render of Page alone does not hand the
  // list a new renderItem.
  const renderBlock = useCallback(
    (index: number) => <ProfiledBlock block={props.content.chapterView[index]!} index={index} />,
    [props.content],
  );
  useEffect(() => {
    window.renderHarness = {
      readyAt: undefined,
      navigations,
      launched: launcher.launched,
      selection: () => {
        // Copies the range into a plain object, which can pass from the page to the test as data.
        const range = selection.state.range;
        return range && { start: range.start, end: range.end };
      },
      takeRenderedBlocks: () => {
        // The copy must be taken before the set is cleared, or the caller would get an empty list.
        const blocks = [...renderedBlocks];
        renderedBlocks.clear();
        return blocks;
      },
      selectVerse: (verse) => selection.ayahSelected(new AyahRange(verse, verse)),
      textScale: () => settings.state.textScaleFactor,
      setTextScale: (scale) => settings.textScaleFactorUpdated(scale),
    };
    // readyAt stays undefined until the next animation frame, so a test can wait for it to be set
    // before it measures.
    requestAnimationFrame(() => {
      window.renderHarness!.readyAt = performance.now();
    });
  }, [navigations, launcher, selection, settings]);
  // Without a target the field is undefined, and JSON.stringify leaves it out.
  const describe = (args: GoToPageArgs) =>
    JSON.stringify({ ...args, target: args.target?.toString() });
  // The cast is needed because CSSProperties does not list custom properties.
  const bodyFont = { '--body-font-size': view === 'ayah' ? '28px' : '25px' } as CSSProperties;
  return (
    <CubitProvider cubits={[declareCubit(SelectedAyahCubit, () => selection)]}>
      <TextScaleDrawingProvider value={textScaleDrawing}>
        <ContentActionsProvider
          actions={{
            goToPage: (args) => navigations.push(describe(args)),
            currentLocation: () => `/${pageParam}`,
            launchUrl: (address) => launcher.launchUrl(address),
          }}
        >
          <Zoomable
            className="harness-surface"
            {...(usesReadingList && {
              onScaleStart: zoom.onScaleStart,
              onScaleChange: zoom.onScaleChange,
              holdsTextScale: true,
            })}
          >
            <div
              className={`harness-page harness-page--${view}${usesReadingList ? ' harness-page--list' : ''}`}
              data-testid="page"
              style={bodyFont}
            >
              {view === 'chapter' && !usesReadingList ? (
                props.content.chapterView.map((block, index) => (
                  <ProfiledBlock key={index} block={block} index={index} />
                ))
              ) : view === 'chapter' ? (
                <ReadingList
                  controller={list}
                  count={props.content.chapterView.length}
                  renderItem={renderBlock}
                  initialIndex={0}
                  initialAlignment={0}
                />
              ) : (
                props.content.ayahView.map((item) => <AyahItemView key={item.index} item={item} />)
              )}
            </div>
          </Zoomable>
        </ContentActionsProvider>
      </TextScaleDrawingProvider>
    </CubitProvider>
  );
}

const store = await initLocalStorage();
/**
 * If the content fails to load, the module stops here: nothing renders and window.renderHarness is
 * never set.
 */
const content = await loadPage();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppFrame platform={createBrowserPlatform(store)}>
      <Page content={content} />
    </AppFrame>
  </StrictMode>,
);
