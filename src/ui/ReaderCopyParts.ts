import type { ComponentType, ReactNode } from 'react';
import type { ChapterMeta } from '../catalogue/catalogueTypes';
import type { VolumePage } from '../reading/volumePage';
import type { OverlayHandle, OverlayStack } from './overlay/overlayStack';
import type { ReaderNavigation } from './ReaderNavigation';

/**
 * The reader's parts that a copy of it is drawn with: the guided tour shows a working reader
 * that the user cannot touch. Its route hands them in, so the tour imports no other screen.
 * The parts read their reading state and settings from the holders above them, which the
 * copy provides itself.
 */
export interface ReaderCopyParts {
  /** The reader frame: the title bar, the body, the two page-turn buttons, the sheet slot. */
  readonly Frame: ComponentType<{
    appBar: ReactNode;
    body: ReactNode;
    backwardButton: ReactNode;
    forwardButton: ReactNode;
  }>;
  /** The green title bar with its leading button, its title and its one action. */
  readonly TitleBar: ComponentType<{ leading: ReactNode; title: ReactNode; action: ReactNode }>;
  /** The title bar's page title of a chapter; a tap on it does nothing. */
  readonly PageTitle: ComponentType<{ chapterMeta: ChapterMeta }>;
  /** A round page-turn button that turns nothing. */
  readonly TurnButton: ComponentType<{ direction: 'backward' | 'forward' }>;
  /** One page of the reader, its chapter view and, beside it or in sheets, its verse view. */
  readonly Page: ComponentType<{ page: VolumePage; chapterMeta: ChapterMeta }>;
  /** The menu button and the sharing sheet; opening the contents or the menu does nothing. */
  readonly navigation: ReaderNavigation;
  /**
   * Opens the table of contents in a drawer on `stack`, with `around` drawn around it and told
   * whether the drawer came in from the side.
   */
  showContents(
    stack: OverlayStack,
    around: (contents: ReactNode, side: boolean) => ReactNode,
  ): OverlayHandle;
}
