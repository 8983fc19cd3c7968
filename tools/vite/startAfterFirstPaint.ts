import type { Plugin } from 'vite';

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The inline module script that fetches and starts the app: on a first visit to a chapter's
 * HTML file, whose opening screen needs no script, once that screen's first frame is on screen.
 * On a slow connection the app's script would share the bandwidth with that screen's fonts and
 * pictures, and on a fast one arrive before its first frame and hold the frame back. The
 * browser tells of the frame when it is presented (a paint entry); a hidden page presents none
 * and starts at once, and should no entry come, the app starts after a second. Any other start
 * (the app shell, a kept picture of an earlier visit) fetches the app at once.
 */
export function startScript(entry: string): string {
  return [
    'let started = false;',
    `const start = () => { if (!started) { started = true; import(${JSON.stringify(entry)}); } };`,
    "const firstVisit = () => { try { return localStorage.getItem('lastPageWithPosition') === null; } catch { return false; } };",
    "const opening = document.getElementById('launch-picture') !== null && firstVisit();",
    "if (!opening || document.visibilityState === 'hidden') start();",
    "else { new PerformanceObserver(() => setTimeout(start)).observe({ type: 'paint', buffered: true }); setTimeout(start, 1000); }",
  ].join('\n');
}

/** Replaces the built page's entry script with the script above, which starts it. */
export function startAfterFirstPaint(): Plugin {
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const found = entryScript.exec(html);
        if (!found) throw new Error('the built page has no entry script');
        return html.replace(found[0], `<script type="module">${startScript(found[1]!)}</script>`);
      },
    },
  };
}
