import type { Volume } from '../catalogue/volume';
import { glossary } from '../catalogue/catalogue';
import type { AssetReader } from '../platform/assetReader';
import { aboutFilePath, chapterFileKey, chapterFilePath } from './chapterFiles';
import type { BlockItem } from './model/blockItems';
import { PageContent } from './model/pageContent';

export type RawChapter = Readonly<Record<string, unknown>>;

/**
 * Reads chapter files and keeps each decoded file for the life of the app, so a page is fetched
 * and decoded at most once; its `PageContent` is rebuilt from the kept object on every load.
 * A failed read or decode keeps nothing, so a later call tries again.
 */
export class ChapterLoader {
  private readonly rawChapters = new Map<string, Promise<RawChapter>>();
  private about: Promise<readonly BlockItem[]> | undefined;

  constructor(private readonly assets: AssetReader) {}

  /** The decoded chapter file of a page; the same object on every call. */
  loadRawChapter(volume: Volume, bookId: string, chapter: number): Promise<RawChapter> {
    let key: string;
    try {
      key = chapterFileKey(volume, bookId, chapter);
    } catch (error) {
      return Promise.reject(error);
    }
    let raw = this.rawChapters.get(key);
    if (!raw) {
      // Overlapping requests for one page share a single read.
      raw = this.readJson(chapterFilePath(key)).then((value) => requireObject(key, value));
      this.rawChapters.set(key, raw);
      raw.catch(() => this.rawChapters.delete(key));
    }
    return raw;
  }

  async loadChapter(volume: Volume, bookId: string, chapter: number): Promise<PageContent> {
    return PageContent.fromJson(await this.loadRawChapter(volume, bookId, chapter));
  }

  /** The blocks of the about screen, parsed once. */
  getAbout(): Promise<readonly BlockItem[]> {
    if (!this.about) {
      const about = this.readJson(aboutFilePath).then((value) => {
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
  async getGlossaryChapter(chapter: number, index: number): Promise<readonly BlockItem[]> {
    const page = await this.loadChapter('vol2', glossary.id, chapter);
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

  private async readJson(path: string): Promise<unknown> {
    return JSON.parse(await this.assets.readText(path));
  }
}

function requireObject(key: string, value: unknown): RawChapter {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Chapter file ${chapterFilePath(key)} is not a JSON object`);
  }
  return value as RawChapter;
}
