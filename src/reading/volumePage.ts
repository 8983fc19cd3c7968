import { tryGetVolumeFromBook } from '../catalogue/catalogue';
import { Volume } from '../catalogue/volume';
import { patternMatchingMessage, StateError } from '../model/errors';
import { parseDecimalNumber } from './decimalNumber';

/** The address of one chapter page; two pages are the same page when all three fields agree. */
export class VolumePage {
  constructor(
    readonly volume: Volume,
    /** The book id as the catalogue has it ("mat", "1co", "int", "glo"). */
    readonly book: string,
    /** Chapter within the book; 0 is the book's introduction page, and for "int" the cover. */
    readonly chapter: number,
  ) {}

  /** "/vol1/mat/5": the path of the page's location. */
  toPath(): string {
    return `/${this.volume}/${this.book}/${this.chapter}`;
  }

  /** A text that is equal exactly for equal pages, for keying maps by page. */
  get key(): string {
    return this.toPath();
  }

  equals(other: VolumePage): boolean {
    return (
      this.volume === other.volume && this.book === other.book && this.chapter === other.chapter
    );
  }

  /**
   * The page a navigation leads to from this one. A book of the other volume switches volume; a
   * book both volumes hold ("int"), or one neither holds, stays in this volume.
   */
  resolve(args: { book?: string; chapter?: number; volume?: Volume }): VolumePage {
    const book = args.book ?? this.book;
    const volume = args.volume ?? tryGetVolumeFromBook(book, this.volume) ?? this.volume;
    return new VolumePage(volume, book, args.chapter ?? this.chapter);
  }

  /**
   * The page of a location's path. The book is taken as it stands, without asking the
   * catalogue, and segments are not percent-decoded: the app only reads paths it printed.
   */
  static fromUri(location: { readonly pathname: string }): VolumePage {
    const segments = location.pathname.split('/');
    if (segments.length !== 4 || segments[0] !== '') throw new StateError(patternMatchingMessage);
    const [, volume, book, chapter] = segments as [string, string, string, string];
    return new VolumePage(
      Volume.fromString(volume),
      book,
      parseDecimalNumber(chapter, 'chapter number'),
    );
  }
}
