// `npm run content:check`: parses every file under public/content with the app's parser and
// checks it against the catalogue. Prints one line per problem, then "N pages checked, M
// problems"; exits 1 when there is any problem. An argument names another public folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { glossary } from '../../src/catalogue/catalogue';
import { aboutFilePath, chapterFileKey, chapterFilePath } from '../../src/content/chapterFiles';
import { PageContent } from '../../src/content/model/pageContent';
import type { CheckContext } from './contentChecks';
import { checkAboutPage, checkChapterPage, checkFileSet } from './contentChecks';
import { editionPages } from './editionPages';

const publicDir = resolve(
  process.argv[2] ?? fileURLToPath(new URL('../../public', import.meta.url)),
);
const pages = editionPages();
const present = readdirSync(join(publicDir, 'content'), { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => relative(publicDir, join(entry.parentPath, entry.name)).split('\\').join('/'))
  .sort();
const presentSet = new Set(present);
const problems = checkFileSet(present, [...pages.map((page) => page.path), aboutFilePath]);

const parsed = new Map<string, PageContent>();
function parse(path: string, read: (json: unknown) => PageContent): PageContent | undefined {
  if (!presentSet.has(path)) return undefined;
  try {
    const page = read(JSON.parse(readFileSync(join(publicDir, path), 'utf8')));
    parsed.set(path, page);
    return page;
  } catch (error) {
    problems.push({
      file: path,
      message: `does not parse: ${error instanceof Error ? error.message : String(error)}`,
    });
    return undefined;
  }
}

const chapterPages = pages.flatMap((page) => {
  const content = parse(page.path, PageContent.fromJson);
  return content === undefined ? [] : [{ ...page, content }];
});
const about = parse(aboutFilePath, PageContent.fromJsonSimple);

const context: CheckContext = {
  assetExists: (path) => existsSync(join(publicDir, path)),
  glossaryPage: (chapter) =>
    glossary.chapters[chapter] === undefined
      ? undefined
      : parsed.get(chapterFilePath(chapterFileKey('vol2', 'glo', chapter))),
};
for (const { path, meta, content } of chapterPages) {
  for (const message of checkChapterPage(content, meta, context)) {
    problems.push({ file: path, message });
  }
}
if (about !== undefined) {
  for (const message of checkAboutPage(about, context)) {
    problems.push({ file: aboutFilePath, message });
  }
}

// One file's lines together; the sort is stable, so each file keeps its order of checks.
problems.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
for (const { file, message } of problems) console.log(`public/${file}: ${message}`);
const checked = [...pages.map((page) => page.path), aboutFilePath].filter((path) =>
  presentSet.has(path),
).length;
console.log(`${checked} pages checked, ${problems.length} problems`);
process.exitCode = problems.length > 0 ? 1 : 0;
