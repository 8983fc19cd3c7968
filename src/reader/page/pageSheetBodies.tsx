import type { ReactNode } from 'react';
import type { ChapterLoader } from '../../content/chapterLoader';
import { getGlossaryEntryOfWordId } from '../../content/model/inlineItems';
import type { PageContent } from '../../content/model/pageContent';
import type { MediaData } from '../../platform/mediaData';
import type { ContentSheet } from '../../reading/targetAction';
import type { VolumePage } from '../../reading/volumePage';
import { BlockView } from '../../render/BlockView';
import { toUrduDigits } from '../../render/inline/urduDigits';
import { ParagraphView } from '../../render/ParagraphView';
import { AyahView } from '../views/AyahView';
import { noteParagraph } from './noteParagraph';

/**
 * The title and body of a note or glossary sheet. The body is undefined for a note the page
 * does not have or a glossary entry that cannot be read: no sheet opens for it.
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
  const body = loader.getGlossaryChapter(glossaryChapter, glossaryParagraph).then(
    (blocks) => (
      <div className="glossary-entry">
        {blocks.map((block, index) => (
          <BlockView key={index} block={block} />
        ))}
      </div>
    ),
    () => undefined,
  );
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
