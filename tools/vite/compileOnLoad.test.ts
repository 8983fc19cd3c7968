// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compileEntryOnLoad, compileOnLoadHint } from './compileOnLoad';

const generate = (bundle: Record<string, object>) => {
  const hook = compileEntryOnLoad().generateBundle;
  // A hook may be a plain function or an object with a handler. Only the object form can carry the
  // order that puts the hint in after other plugins' work.
  if (!hook || typeof hook === 'function') throw new Error('expected an ordered hook');
  void hook.handler.call(undefined as never, {} as never, bundle as never, false);
};

describe('the entry compiled on load', () => {
  it('puts the hint before everything in the entry chunk, and nowhere else', () => {
    const entry = { type: 'chunk', isEntry: true, code: 'const __vite__mapDeps=1;run();' };
    const lazy = { type: 'chunk', isEntry: false, code: 'export const screen=1;' };
    const style = { type: 'asset', source: 'body{}' };
    generate({ 'index.js': entry, 'screen.js': lazy, 'index.css': style });
    // Written out in full to pin the line break, without which the code would become part of the
    // comment.
    expect(entry.code).toBe('//# allFunctionsCalledOnLoad\nconst __vite__mapDeps=1;run();');
    expect(entry.code.startsWith(compileOnLoadHint)).toBe(true);
    expect(lazy.code).toBe('export const screen=1;');
    expect(style.source).toBe('body{}');
  });
});
