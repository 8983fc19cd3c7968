import { aboutFilePath, chapterFileKey, chapterFilePath } from '../../content/chapterFiles';
import { PageContent } from '../../content/model/pageContent';
import type { AssetReader } from '../../platform/assetReader';
import { aboutDocuments, pageDocuments } from '../documents/pageDocuments';
import { pageKey, type SearchDocument, type SearchPage } from '../documents/searchDocument';
import type { PageDocumentsReader } from './SearchEngine';

/** Pages whose documents are kept: those of a few screens of results, read again as typed. */
const keptPages = 48;

/**
 * Reads a page's documents from its chapter file, parsed as the reader parses it, keeping
 * those of the pages used last. A failed read keeps nothing, so the next query tries again.
 */
export function createPageDocumentsReader(assets: AssetReader): PageDocumentsReader {
  const kept = new Map<string, Promise<readonly SearchDocument[]>>();
  return (page) => {
    const key = page ? pageKey(page) : 'about';
    let documents = kept.get(key);
    if (documents) {
      kept.delete(key);
    } else {
      const read = readDocuments(assets, page);
      read.catch(() => {
        if (kept.get(key) === read) kept.delete(key);
      });
      documents = read;
    }
    kept.set(key, documents);
    if (kept.size > keptPages) kept.delete(kept.keys().next().value!);
    return documents;
  };
}

async function readDocuments(
  assets: AssetReader,
  page: SearchPage | undefined,
): Promise<readonly SearchDocument[]> {
  if (!page)
    return aboutDocuments(
      PageContent.fromJsonSimple(JSON.parse(await assets.readText(aboutFilePath))),
    );
  const path = chapterFilePath(chapterFileKey(page.volume, page.book, page.chapter));
  return pageDocuments(PageContent.fromJson(JSON.parse(await assets.readText(path))), page);
}
