import { useRef, useState } from 'react';
import type { BookMeta, ChapterMeta } from '../../catalogue/catalogueTypes';
import type { Volume } from '../../catalogue/volume';
import { ItemTarget } from '../../reading/itemTarget';
import { useDrawerHost } from '../../ui/drawer/DrawerHost';
import { ArrowIcon } from '../../ui/ArrowIcon';
import { ScrollWheel } from './ScrollWheel';
import { keptAyahIndex } from './verseWheelPosition';
import './VerseSelector.css';

interface VerseWheel {
  readonly chapterMeta: ChapterMeta;
  /** Changes with every chapter, so that the verse wheel is built anew. */
  readonly identity: number;
  readonly initialItem: number;
}

/**
 * Two wheels, the chapter's and the verse's, and "جائیں", which opens the chosen verse in
 * both views of its page. It starts on the first verse of the first chapter every time.
 */
export function VerseSelector(props: { volume: Volume; book: BookMeta }) {
  const { volume, book } = props;
  const { goToPage } = useDrawerHost();
  // The book's introduction is list position 0; chapter wheel item i is position i + 1.
  const [verseWheel, setVerseWheel] = useState<VerseWheel>(() => ({
    chapterMeta: book.chapters[1]!,
    identity: 0,
    initialItem: 0,
  }));
  const selectedAyahIndex = useRef(0);
  const verses = verseWheel.chapterMeta.verses ?? [];

  const setChapter = (index: number) => {
    const chapterMeta = book.chapters[index + 1]!;
    const kept = keptAyahIndex(selectedAyahIndex.current, chapterMeta.verses?.length ?? 0);
    selectedAyahIndex.current = kept;
    setVerseWheel((wheel) => ({ chapterMeta, identity: wheel.identity + 1, initialItem: kept }));
  };
  const goToAyah = () => {
    const verse = verses[selectedAyahIndex.current];
    if (verse === undefined) return;
    goToPage({
      volume,
      book: book.id,
      chapter: verseWheel.chapterMeta.chapter,
      target: new ItemTarget(verse, 'ayah', 'chapter'),
      scrollPreference: 'both',
    });
  };

  return (
    <div className="verse-selector">
      <div className="verse-selector__labels" aria-hidden="true">
        <span>رکوع</span>
        <span>آیت</span>
      </div>
      <div className="verse-selector__wheels">
        <ScrollWheel
          label="رکوع"
          itemCount={book.chapters.length - 1}
          initialItem={0}
          buildItem={(index) => String(index + 1)}
          onSelectedItemChanged={setChapter}
        />
        <ScrollWheel
          key={verseWheel.identity}
          label="آیت"
          itemCount={verses.length}
          initialItem={verseWheel.initialItem}
          buildItem={(index) => String(verses[index])}
          onSelectedItemChanged={(index) => {
            selectedAyahIndex.current = index;
          }}
        />
      </div>
      <button type="button" className="verse-selector__go" onClick={goToAyah}>
        <span className="verse-selector__go-label text-body-large">جائیں</span>
        <ArrowIcon direction="forward" />
      </button>
    </div>
  );
}
