import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { minify, transformWithOxc, type Plugin } from 'vite';
import { buildMetaName } from '../../src/platform/launch/launchScript';

const launchScriptFile = 'src/platform/launch/launchScript.ts';

/**
 * The launch script as plain script text that ends by calling `call`, minified down to what
 * that call uses: it is written into every page, and a first visit fetches it over the network.
 */
async function inlineScript(call: string): Promise<string> {
  const source = await readFile(launchScriptFile, 'utf8');
  const { code } = await transformWithOxc(source, launchScriptFile, { lang: 'ts' });
  const script = `(function () {\n${code.replace(/^export /gm, '')}\n${call};\n})();`;
  const minified = await minify(launchScriptFile, script, { compress: true, mangle: true });
  if (minified.errors.length > 0)
    throw new Error(minified.errors.map((error) => error.message).join('\n'));
  return minified.code;
}

/**
 * Inlines the launch script where a page has `<script data-launch="CALL"></script>`: index.html
 * asks for the opening chapter at the top of the head, and draws the kept picture at the top of
 * the body (after the style sheets, which a classic script waits for). A built page also names
 * its build, from the hashed names of its scripts and styles, so that no picture kept by
 * another build is drawn with this one's styles.
 */
export function launchScript(): Plugin {
  let base = '/';
  return {
    name: 'launch-script',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const calls = {
          preloadOpeningChapter: `preloadOpeningChapter(window, ${JSON.stringify(base)})`,
          drawOpeningPicture: 'drawOpeningPicture(window)',
        };
        let page = html;
        for (const [name, call] of Object.entries(calls)) {
          page = page.replace(
            `<script data-launch="${name}"></script>`,
            `<script>${await inlineScript(call)}</script>`,
          );
        }
        if (!bundle) return page;
        const names = Object.keys(bundle)
          .filter((name) => /\.(js|css)$/.test(name))
          .sort();
        const build = createHash('sha256').update(names.join('\n')).digest('hex').slice(0, 12);
        return {
          html: page,
          tags: [{ tag: 'meta', attrs: { name: buildMetaName, content: build }, injectTo: 'head' }],
        };
      },
    },
  };
}
