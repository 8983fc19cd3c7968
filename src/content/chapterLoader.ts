import type { Volume } from '../catalogue/volume';
import { glossary } from '../catalogue/catalogue';
import type { AssetReader } from '../platform/assetReader';
import { aboutFilePath, chapterFileKey, chapterFilePath } from './chapterFiles';
import type { BlockItem } from './model/blockItems';
import { PageContent } from './model/pageContent';

export type RawChapter = Readonly<Record<string, unknown>>;

export interface LoadOptions {
  /**
   * Read the file again, past the kept copy and every cache: a retry after the file proved
   * damaged, when the copy at hand would only fail the same way.
   */
  readonly refetch?: boolean;
}

/**
 * Reads chapter files and keeps each decoded file for the life of the app, so a page is fetched
 * and decoded at most once; its `PageContent` is rebuilt from the kept object on every load.
 * A failed read or decode keeps nothing, so a later call tries again.
 */
export class ChapterLoader {
  private readonly rawChapters = new Map<string, Promise<RawChapter>>();
  private about: Promise<readonly BlockItem[]> | undefined;
  /** A page's content parsed ahead of its page, which takes it once. */
  private readAhead: { readonly key: string; readonly content: PageContent } | undefined;

  constructor(private readonly assets: AssetReader) {}

  /** The decoded chapter file of a page; the same object on every call until a refetch. */
  loadRawChapter(
    volume: Volume,
    bookId: string,
    chapter: number,
    options: LoadOptions = {},
  ): Promise<RawChapter> {
    let key: string;
    try {
      key = chapterFileKey(volume, bookId, chapter);
    } catch (error) {
      return Promise.reject(error);
    }
    let raw = options.refetch ? undefined : this.rawChapters.get(key);
    if (!raw) {
      // Overlapping requests for one page share a single read.
      const read = this.readJson(chapterFilePath(key), options).then((value) =>
        requireObject(key, value),
      );
      raw = read;
      this.rawChapters.set(key, read);
      read.catch(() => {
        if (this.rawChapters.get(key) === read) this.rawChapters.delete(key);
      });
    }
    return raw;
  }

  async loadChapter(
    volume: Volume,
    bookId: string,
    chapter: number,
    options: LoadOptions = {},
  ): Promise<PageContent> {
    return PageContent.fromJson(await this.loadRawChapter(volume, bookId, chapter, options));
  }

  /**
   * Reads and parses a page's chapter file before its page is built (a cross-reference, as the
   * navigation starts), for the page to take with `takeReadAhead` and draw at once.
   */
  async readChapterAhead(volume: Volume, bookId: string, chapter: number): Promise<void> {
    const content = await this.loadChapter(volume, bookId, chapter);
    this.readAhead = { key: chapterFileKey(volume, bookId, chapter), content };
  }

  /** The content read ahead for this page, if it is there by now; given out once. */
  takeReadAhead(volume: Volume, bookId: string, chapter: number): PageContent | undefined {
    const readAhead = this.readAhead;
    if (!readAhead || readAhead.key !== chapterFileKeyOrUndefined(volume, bookId, chapter)) {
      return undefined;
    }
    this.readAhead = undefined;
    return readAhead.content;
  }

  /** The blocks of the about screen, parsed once. */
  getAbout(options: LoadOptions = {}): Promise<readonly BlockItem[]> {
    if (!this.about || options.refetch) {
      const about = this.readJson(aboutFilePath, options).then((value) => {
        if (!Array.isArray(value)) throw new TypeError(`${aboutFilePath} is not a JSON array`);
        return PageContent.fromJsonSimple(value).chapterView;
      });
      this.about = about;
      about.catch(() => {
        if (this.about === about) this.about = undefined;
      });
    }
    return this.about;
  }

  /**
   * One glossary entry: the block at `index` of a glossary page and the blocks after it, up to
   * the keyword paragraph that opens the next entry or the end of the page.
   */
  async getGlossaryChapter(
    chapter: number,
    index: number,
    options: LoadOptions = {},
  ): Promise<readonly BlockItem[]> {
    const page = await this.loadChapter('vol2', glossary.id, chapter, options);
    const first = page.chapterView[index];
    if (first === undefined) {
      throw new RangeError(`Glossary page ${chapter} has no block ${index}`);
    }
    const entry = [first];
    for (const block of page.chapterView.slice(index + 1)) {
      if (block.kind === 'para' && block.style === 'p:k') break;
      entry.push(block);
    }
    return entry;
  }

  private async readJson(path: string, options: LoadOptions): Promise<unknown> {
    return JSON.parse(await this.assets.readText(path, { bypassCaches: options.refetch }));
  }
}

function requireObject(key: string, value: unknown): RawChapter {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Chapter file ${chapterFilePath(key)} is not a JSON object`);
  }
  return value as RawChapter;
}

function chapterFileKeyOrUndefined(volume: Volume, bookId: string, chapter: number) {
  try {
    return chapterFileKey(volume, bookId, chapter);
  } catch {
    return undefined;
  }
}
