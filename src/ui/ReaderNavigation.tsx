import type { ReactNode } from 'react';
import type { PageContent } from '../content/model/pageContent';
import type { AyahRange } from '../model/ayahRange';
import type { VolumePage } from '../reading/volumePage';
import { createRequiredContext } from '../state/createRequiredContext';

/** A selection of verses on one page, as the sharing sheet shows it. */
export interface SharedSelection {
  readonly content: PageContent;
  readonly page: VolumePage;
  readonly range: AyahRange;
  /** Ends the selection, which removes the sheet. */
  readonly onClose: () => void;
}

/**
 * What the reader shows of the navigation screens. Its route hands them in, so the reader
 * imports none of those screens, and the tour's copy of the reader can bring its own.
 */
export interface ReaderNavigation {
  openContents(): void;
  openMenu(): void;
  /** The button at the leading end of the reader's title bar that opens the menu. */
  menuButton(onPressed: () => void): ReactNode;
  /** The sheet that shares or copies the selected verses. */
  shareSheet(selection: SharedSelection): ReactNode;
}

export const [ReaderNavigationProvider, useReaderNavigation] =
  createRequiredContext<ReaderNavigation>('ReaderNavigation');
