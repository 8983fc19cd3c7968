import type { ReactNode } from 'react';
import type { ChapterLoader } from '../../content/chapterLoader';
import type { PageContent } from '../../content/model/pageContent';
import type { MediaData } from '../../platform/mediaData';
import { targetAction, type ContentSheet } from '../../reading/targetAction';
import type { VolumeCubit } from '../../reading/volumeCubit';
import type { VolumePage } from '../../reading/volumePage';
import type { VolumeState } from '../../reading/volumeState';
import { ContentActionsProvider, type ContentActions } from '../../render/inline/ContentActions';
import { Zoomable } from '../../render/zoom/Zoomable';
import type { SettingsCubit } from '../../settings/SettingsCubit';
import { isLarge } from '../../ui/breakpoints';
import { ConstrainedScrollBox } from '../../ui/overlay/ConstrainedScrollBox';
import type { SheetCorners } from '../../ui/overlay/ModalSheet';
import type { OverlayHandle, OverlayStack } from '../../ui/overlay/overlayStack';
import { showContentfulModalBottomSheet } from '../../ui/overlay/showContentfulModalBottomSheet';
import { contentSheetOf, verseSheetBody } from './pageSheetBodies';

export interface PageSheetsHost {
  readonly page: VolumePage;
  readonly stack: OverlayStack;
  readonly volumeCubit: VolumeCubit;
  readonly settings: SettingsCubit;
  readonly loader: ChapterLoader;
  /** What the page's last render gave, which changes without the sheets being made anew. */
  latest(): {
    actions: ContentActions;
    media: MediaData;
    whenReady: () => Promise<PageContent>;
  };
}

/**
 * A page's note, glossary and verse-view sheets, opened and closed as `targetAction` decides
 * for each state. Closing a sheet takes its target out of the route, unless the reader went
 * elsewhere meanwhile.
 */
export class PageSheets {
  private content: OverlayHandle | undefined;
  private verse: OverlayHandle | undefined;
  private disposed = false;

  constructor(private readonly host: PageSheetsHost) {}

  follow(state: VolumeState): void {
    const { page, settings } = this.host;
    const versesBeside = isLarge(this.host.latest().media) && settings.state.prefersSideBySide;
    const action = targetAction(state, page, { view: 'sheets', versesBeside });
    this.content?.close();
    if (action.verses === 'close') this.verse?.close();
    // The verse sheet is asked for first, so that a note of the verse view opens above it.
    if (action.verses === 'open' && !this.verse) void this.openVerseSheet(state);
    if (action.content) void this.openContentSheet(state, action.content);
  }

  /** The verse view has come to stand beside the chapter view: its sheet gives way. */
  closeVerseSheet(): void {
    if (!this.verse) return;
    this.content?.close();
    this.verse.close();
  }

  dispose(): void {
    this.disposed = true;
    this.content?.close();
    this.verse?.close();
  }

  private async openVerseSheet(state: VolumeState): Promise<void> {
    const { page, volumeCubit } = this.host;
    const content = await this.host.latest().whenReady();
    if (!this.stillCurrent(state) || this.verse) return;
    const body = verseSheetBody(content, page, this.host.latest().media, this.readView());
    this.verse = this.show(body, 'آیات', 'square', () => {
      this.verse = undefined;
      if (!this.disposed && volumeCubit.state.pageTargetOf(page)?.itemTarget?.view === 'ayah') {
        this.host.latest().actions.goToPage({});
      }
    });
  }

  private async openContentSheet(state: VolumeState, sheet: ContentSheet): Promise<void> {
    const { label, body } = contentSheetOf(sheet, this.host.latest().whenReady, this.host.loader);
    const child = await body;
    if (!this.stillCurrent(state) || child === undefined) return;
    const box = (
      <ConstrainedScrollBox readView={this.readView()}>
        <Zoomable>{child}</Zoomable>
      </ConstrainedScrollBox>
    );
    this.content = this.show(box, label, undefined, () => {
      this.content = undefined;
      if (!this.disposed && this.host.volumeCubit.state === state)
        this.host.latest().actions.goToPage({});
    });
  }

  /** Sheets open in the app's overlay layer, outside the page: they get its actions again. */
  private show(
    body: ReactNode,
    label: string,
    corners: SheetCorners | undefined,
    onClosed: () => void,
  ): OverlayHandle {
    const { stack } = this.host;
    const render = () => (
      <ContentActionsProvider actions={this.host.latest().actions}>{body}</ContentActionsProvider>
    );
    return showContentfulModalBottomSheet(stack, render, { label, onClosed, corners });
  }

  private stillCurrent(state: VolumeState): boolean {
    return !this.disposed && this.host.volumeCubit.state === state;
  }

  private readView(): boolean {
    return this.host.settings.state.prefersReadView;
  }
}
