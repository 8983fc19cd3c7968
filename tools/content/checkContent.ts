// `npm run content:check`: parses every file under public/content with the app's parser, checks
// it against the catalogue and names the forms of the chapter format that no page uses. Prints
// one line per problem, then "N pages checked, M problems"; exits 1 when there is any problem.
// An argument names another public folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { glossary } from '../../src/catalogue/catalogue';
import { aboutFilePath, chapterFileKey, chapterFilePath } from '../../src/content/chapterFiles';
import { PageContent } from '../../src/content/model/pageContent';
import type { CheckContext } from './contentChecks';
import { checkAboutPage, checkChapterPage, checkFileSet } from './contentChecks';
import { editionPages } from './editionPages';
import { contentForms, missingForms } from './formCoverage';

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
const decodedFiles: unknown[] = [];
function parse(path: string, read: (json: unknown) => PageContent): PageContent | undefined {
  if (!presentSet.has(path)) return undefined;
  try {
    const json: unknown = JSON.parse(readFileSync(join(publicDir, path), 'utf8'));
    const page = read(json);
    parsed.set(path, page);
    decodedFiles.push(json);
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

// Every form of the format is to be seen drawn somewhere in the edition.
for (const form of missingForms(decodedFiles)) {
  problems.push({ file: 'content', message: `no page has ${contentForms[form]}` });
}

// One file's lines together; the sort is stable, so each file keeps its order of checks.
problems.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
for (const { file, message } of problems) console.log(`public/${file}: ${message}`);
const checked = [...pages.map((page) => page.path), aboutFilePath].filter((path) =>
  presentSet.has(path),
).length;
console.log(`${checked} pages checked, ${problems.length} problems`);
process.exitCode = problems.length > 0 ? 1 : 0;
