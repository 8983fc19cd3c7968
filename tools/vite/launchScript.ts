import { createHash } from 'node:crypto';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { buildMetaName } from '../../src/platform/launch/launchPictureRecord.js';

/** One entry per call of the launch script; index.html names it in `data-launch`. */
const scriptsFolder = 'src/app/launch/scripts';

/**
 * The launch script entry `name` bundled on its own into one minified classic script: it is
 * written into every page, and a first visit fetches it over the network, so each copy holds
 * only what its call uses.
 */
async function bundleScript(name: string, config: ResolvedConfig): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    base: config.base,
    mode: config.mode,
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: `${scriptsFolder}/${name}.ts`, formats: ['iife'], name },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunks = outputs.flatMap((output) =>
    'output' in output ? output.output.filter((file) => file.type === 'chunk') : [],
  );
  if (chunks.length !== 1) throw new Error(`the launch script ${name} did not bundle to one file`);
  return chunks[0]!.code.trim();
}

/**
 * Inlines the launch script where a page has `<script data-launch="NAME"></script>`: index.html
 * asks for the opening chapter at the top of the head, and draws the kept picture at the top of
 * the body (after the style sheets, which a classic script waits for). A built page also names
 * its build, from the hashed names of its scripts and styles, so that no picture kept by
 * another build is drawn with this one's styles.
 */
export function launchScript(): Plugin {
  let config: ResolvedConfig;
  const scripts = new Map<string, Promise<string>>();
  const bundled = (name: string) => {
    let script = scripts.get(name);
    if (!script) {
      script = bundleScript(name, config);
      scripts.set(name, script);
    }
    return script;
  };
  return {
    name: 'launch-script',
    configResolved(resolved) {
      config = resolved;
    },
    // Bundled afresh for every build: a watching build must see edits to the script.
    buildStart() {
      scripts.clear();
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        let page = html;
        for (const [tag, name] of html.matchAll(/<script data-launch="(\w+)"><\/script>/g)) {
          page = page.replace(tag, `<script>${await bundled(name!)}</script>`);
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
