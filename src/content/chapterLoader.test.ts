/*
 * Checks ChapterLoader against an in-memory asset reader that logs the paths read and those
 * refetched. Many tests assert that log next to the result, because whether a file was read again
 * is what tells a kept copy from a fresh one. Every test makes its own loader, so nothing cached
 * carries over from one to another.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAssetReader } from '../platform/memoryAssetReader';
import { ChapterLoader } from './chapterLoader';
import { UnknownPageError } from './chapterFiles';

const para = (style: string, text: string) => ['p', { style }, [text]];
const page = (...blocks: unknown[]) => ({ chapter: blocks });

/**
 * A string stands for the file's exact text, which lets a test supply broken JSON; an object is a
 * shorthand for well-formed content.
 */
function loaderWith(files: Record<string, string | object>) {
  const assets = createMemoryAssetReader(files);
  return { assets, loader: new ChapterLoader(assets) };
}

describe('loading chapter files', () => {
  it.each([
    ['vol1', 'int', 1, 'content/vol1/int/0.json'],
    ['vol2', 'int', 4, 'content/vol2/int/3.json'],
    ['vol1', 'mat', 0, 'content/vol1/mat/0.json'],
    ['vol1', 'mat', 5, 'content/vol1/mat/5.json'],
    ['vol2', 'glo', 28, 'content/vol2/glo/28.json'],
  ] as const)('reads %s %s %i from %s', async (volume, book, chapter, path) => {
    // Only the expected path exists, so a wrong key fails at the read. In "int" the file number is
    // one less than the chapter (4 reads file 3), as the cover has no file; elsewhere the two are
    // equal.
    const { assets, loader } = loaderWith({ [path]: page() });
    await loader.loadRawChapter(volume, book, chapter);
    expect(assets.reads).toEqual([path]);
  });

  it('reads a file once and hands out the same decoded object', async () => {
    const { assets, loader } = loaderWith({ 'content/vol1/mat/5.json': page() });
    // Both calls are made before either read can finish. They share one read because the loader
    // keeps the promise, not the decoded value.
    const [first, overlapping] = await Promise.all([
      loader.loadRawChapter('vol1', 'mat', 5),
      loader.loadRawChapter('vol1', 'mat', 5),
    ]);
    const later = await loader.loadRawChapter('vol1', 'mat', 5);
    expect(overlapping).toBe(first);
    expect(later).toBe(first);
    expect(assets.reads).toHaveLength(1);
  });

  it('builds a new page content on every load from the kept file', async () => {
    const { loader } = loaderWith({ 'content/vol1/mat/5.json': page(para('p', 'متن')) });
    const first = await loader.loadChapter('vol1', 'mat', 5);
    const second = await loader.loadChapter('vol1', 'mat', 5);
    // Only the decoded file is kept; the PageContent is built anew for each caller.
    expect(second).not.toBe(first);
    expect(second.chapterView).toHaveLength(1);
  });

  it.each([
    ['missing', undefined, /Could not read content\/vol1\/mat\/5\.json/],
    ['not JSON', '{"chapter": [', SyntaxError],
    ['an array', '[]', /is not a JSON object/],
    ['null', 'null', /is not a JSON object/],
  ])('fails for a file that is %s, and tries again later', async (_, text, error) => {
    // An undefined text means that the file does not exist at all, unlike one that is present but
    // unreadable.
    const files: Record<string, string> =
      text === undefined ? {} : { 'content/vol1/mat/5.json': text };
    const { assets, loader } = loaderWith(files);
    await expect(loader.loadRawChapter('vol1', 'mat', 5)).rejects.toThrow(error);
    await expect(loader.loadRawChapter('vol1', 'mat', 5)).rejects.toThrow(error);
    // Two reads show that the rejected promise was dropped from the map after the first failure;
    // had it stayed, the second call would fail without reading.
    expect(assets.reads).toHaveLength(2);
  });

  // The cases cover an unknown volume, a book of the other volume, path text as a book id,
  // chapters past the end, negative and fractional, the cover, and a name that plain objects
  // inherit.
  it.each([
    ['vol3', 'mat', 1],
    ['vol1', 'rom', 1],
    ['vol1', '../../secret', 1],
    ['vol1', 'mat', 29],
    ['vol1', 'mat', -1],
    ['vol1', 'mat', 1.5],
    ['vol1', 'int', 0],
    ['vol1', 'constructor', 0],
  ])('refuses %s %s %d before reading anything', async (volume, book, chapter) => {
    // With no files, a key that slipped through would fail as a read error and appear in the log,
    // so the error type and the empty log together prove the early refusal.
    const { assets, loader } = loaderWith({});
    // @ts-expect-error a volume text from a typed location is checked at run time too
    await expect(loader.loadRawChapter(volume, book, chapter)).rejects.toThrow(UnknownPageError);
    expect(assets.reads).toEqual([]);
  });
});

describe('reading a damaged file again', () => {
  const path = 'content/vol1/mat/5.json';
  // Valid JSON and an object, so the loader accepts and keeps it; the numeric style only fails
  // later, when the page content is parsed.
  const damaged = page(['p', { style: 3 }, ['متن']]);

  it('fetches the file afresh, past the kept copy, and keeps the new one', async () => {
    const { assets, loader } = loaderWith({ [path]: damaged });
    await expect(loader.loadChapter('vol1', 'mat', 5)).rejects.toThrow(TypeError);
    // The decoded file is kept, so an ordinary retry would only fail the same way.
    await expect(loader.loadChapter('vol1', 'mat', 5)).rejects.toThrow(TypeError);
    expect(assets.reads).toEqual([path]);
    assets.setFile(path, page(para('p', 'متن')));
    const mended = await loader.loadChapter('vol1', 'mat', 5, { refetch: true });
    expect(mended.chapterView).toHaveLength(1);
    await loader.loadChapter('vol1', 'mat', 5);
    // The second read is the refetch. The load after it adds none, because the refetched file has
    // replaced the damaged one in the map.
    expect(assets.reads).toEqual([path, path]);
    expect(assets.refetches).toEqual([path]);
  });

  it.each([
    [
      'the about file',
      'content/about.json',
      (loader: ChapterLoader) => loader.getAbout({ refetch: true }),
    ],
    [
      'a glossary page',
      'content/vol2/glo/9.json',
      (loader: ChapterLoader) => loader.getGlossaryChapter(9, 0, { refetch: true }),
    ],
  ])('fetches %s afresh too', async (_, file, load) => {
    // The text breaks in JSON.parse, after the read, so the refetch is logged although the load
    // fails.
    const { assets, loader } = loaderWith({ [file]: '{"broken' });
    await expect(load(loader)).rejects.toThrow(SyntaxError);
    expect(assets.refetches).toEqual([file]);
  });
});

describe('the about file', () => {
  it('is read and parsed once', async () => {
    const { assets, loader } = loaderWith({ 'content/about.json': [para('p', 'ورنیل')] });
    const first = await loader.getAbout();
    // Unlike a chapter, the about file is kept in parsed form, so the very same blocks come back.
    expect(await loader.getAbout()).toBe(first);
    expect(first).toHaveLength(1);
    expect(assets.reads).toEqual(['content/about.json']);
  });

  it('must be an array, and a failure is not kept', async () => {
    // This would pass as a chapter file; the about file has to be a bare array.
    const { assets, loader } = loaderWith({ 'content/about.json': { chapter: [] } });
    await expect(loader.getAbout()).rejects.toThrow(/is not a JSON array/);
    await expect(loader.getAbout()).rejects.toThrow(/is not a JSON array/);
    expect(assets.reads).toHaveLength(2);
  });
});

describe('glossary entries', () => {
  // By index: 0 is the page heading, 1, 4 and 5 are keywords, 2 and 3 explain the first, 6 the
  // third. An entry stops before the next "p:k", so 1 takes blocks 1 to 3, 4 stands alone, and 5
  // runs to the end of the page.
  const glossaryPage = page(
    ['s', { style: 'is' }, ['فرہنگ']],
    para('p:k', 'اول'),
    para('p', 'اول کی شرح'),
    para('p', 'مزید'),
    para('p:k', 'دوم'),
    para('p:k', 'سوم'),
    para('p', 'سوم کی شرح'),
  );
  const styles = (blocks: readonly { kind: string }[]) =>
    blocks.map((block) => (block.kind === 'para' && 'style' in block ? block.style : block.kind));

  it.each([
    [1, ['p:k', 'p', 'p']],
    [4, ['p:k']],
    [5, ['p:k', 'p']],
    [0, ['is']],
  ])('starting at block %i holds %j', async (index, expected) => {
    const { loader } = loaderWith({ 'content/vol2/glo/9.json': glossaryPage });
    expect(styles(await loader.getGlossaryChapter(9, index))).toEqual(expected);
  });

  it('fails for a block the page does not have', async () => {
    const { loader } = loaderWith({ 'content/vol2/glo/9.json': glossaryPage });
    // The page has seven blocks, 0 to 6, so 7 is the first index past the end.
    await expect(loader.getGlossaryChapter(9, 7)).rejects.toThrow(RangeError);
  });

  it('hands a chapter read ahead to the first page that takes it, and to no other page', async () => {
    const { assets, loader } = loaderWith({
      'content/vol1/mat/5.json': page(para('p', 'متن')),
      'content/vol1/mat/6.json': page(),
    });
    expect(loader.takeReadAhead('vol1', 'mat', 5)).toBeUndefined();
    await loader.readChapterAhead('vol1', 'mat', 5);
    // A request for another page must leave the content in place, or the matching take below would
    // find nothing.
    expect(loader.takeReadAhead('vol1', 'mat', 6)).toBeUndefined();
    // Chapter 999 has no file key; takeReadAhead has to treat that as a miss and not throw.
    expect(loader.takeReadAhead('vol1', 'mat', 999)).toBeUndefined();
    const taken = loader.takeReadAhead('vol1', 'mat', 5);
    expect(taken?.chapterView).toHaveLength(1);
    expect(loader.takeReadAhead('vol1', 'mat', 5)).toBeUndefined();
    // The page that loads it later builds its own content from the file kept.
    expect(await loader.loadChapter('vol1', 'mat', 5)).not.toBe(taken);
    // Reading ahead and the later load share the kept file, hence one read.
    expect(assets.reads).toEqual(['content/vol1/mat/5.json']);
  });
});
