// `npm run content:generate`: writes the chapter file of every catalogue page that is not
// written by hand. Run it again after a catalogue change; unchanged files are left as they are.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { editionPages } from './editionPages';
import { isHandWritten } from './handWrittenPages';
import { formatJson } from './json';
import { generatePage } from './pageGenerator';

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

let written = 0;
let unchanged = 0;
for (const { book, meta, path } of editionPages()) {
  if (isHandWritten(meta)) continue;
  const file = join(publicDir, path);
  const text = formatJson(generatePage(book, meta));
  if (existsSync(file) && readFileSync(file, 'utf8') === text) {
    unchanged++;
    continue;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  written++;
}
console.log(`${written} chapter files written, ${unchanged} unchanged`);
