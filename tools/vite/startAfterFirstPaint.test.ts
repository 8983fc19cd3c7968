// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startAfterFirstPaint } from './startAfterFirstPaint';

/**
 * Runs the plugin's handler without a build. The handler never uses `this` and returns its string
 * directly, so the casts hold.
 */
const transform = (html: string): string => {
  const hook = startAfterFirstPaint().transformIndexHtml;
  if (!hook || typeof hook === 'function') throw new Error('expected an ordered hook');
  return hook.handler.call(undefined as never, html, {
    path: '/',
    filename: 'index.html',
  }) as string;
};

describe('the app started after the first paint', () => {
  it('loads the entry from a script that waits for the paint, and from no script tag', () => {
    const page = transform(
      '<head><script type="module" crossorigin src="/assets/index-1.js"></script></head>',
    );
    // A tag left in place would fetch the app at once, ahead of the paint.
    expect(page).not.toContain('src="/assets/index-1.js"');
    expect(page).toContain('import("/assets/index-1.js")');
    // `buffered` also reports a paint that came before the observer was set up.
    expect(page).toContain("observe({ type: 'paint', buffered: true })");
  });

  it('fails the build of a page without an entry script', () => {
    expect(() => transform('<head></head>')).toThrow('no entry script');
  });
});
