import type { ReactNode } from 'react';
import type { ChapterLoader, LoadOptions } from '../../content/chapterLoader';
import { getGlossaryEntryOfWordId } from '../../content/model/inlineItems';
import type { PageContent } from '../../content/model/pageContent';
import type { MediaData } from '../../platform/mediaData';
import type { ContentSheet } from '../../reading/targetAction';
import type { VolumePage } from '../../reading/volumePage';
import { toUrduDigits } from '../../render/inline/urduDigits';
import { ParagraphView } from '../../render/ParagraphView';
import { settleLoad } from '../../ui/useRetryableLoad';
import { AyahView } from '../views/AyahView';
import { GlossaryEntry } from './GlossaryEntry';
import { noteParagraph } from './noteParagraph';

/**
 * The title and body of a note or glossary sheet. The body is undefined for a note the page
 * does not have: no sheet opens for it.
 */
export function contentSheetOf(
  sheet: ContentSheet,
  whenReady: () => Promise<PageContent>,
  loader: ChapterLoader,
): { label: string; body: Promise<ReactNode | undefined> } {
  if (sheet.kind === 'note') {
    const body = whenReady().then((content) => {
      const para = noteParagraph(content, sheet.view, sheet.number);
      return para && <ParagraphView para={para} />;
    });
    return { label: `حاشیہ ${toUrduDigits(sheet.number)}`, body };
  }
  const { glossaryChapter, glossaryParagraph } = getGlossaryEntryOfWordId(sheet.wordId);
  // A glossary page that cannot be read still opens the sheet, with the reason and a retry.
  const load = (options: LoadOptions) =>
    loader.getGlossaryChapter(glossaryChapter, glossaryParagraph, options);
  const body = settleLoad(load({})).then((loaded) => <GlossaryEntry load={load} loaded={loaded} />);
  return { label: 'فرہنگ', body };
}

/** The verse view in a sheet: as tall as the screen below its top inset and the title bar. */
export function verseSheetBody(
  content: PageContent,
  page: VolumePage,
  media: MediaData,
  readView: boolean,
): ReactNode {
  const height = `calc(${media.height}px - ${media.padding.top}px - ${readView ? 56 : 112}px)`;
  return (
    <div className="verse-sheet" style={{ height }}>
      <AyahView content={content} page={page} topInset="0px" bottomInset={0} />
    </div>
  );
}
