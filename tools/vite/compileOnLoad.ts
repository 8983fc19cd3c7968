import type { Plugin } from 'vite';

/**
 * V8's hint that every function of a script runs soon after it loads: the engine then compiles
 * them all while the script streams in, off the main thread, instead of each on its first call.
 */
export const compileOnLoadHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint at the top of the app's entry chunk. Without it, the first swipe, the first tap
 * and the first navigation each compile on the main thread what they run for the first time
 * (the event handlers, React's event and transition paths, the router's navigation), a long
 * task in the first frames of the gesture that the same gesture a second time does not have.
 * The chunks loaded later, for a screen that opens, compile as they run.
 */
export function compileEntryOnLoad(): Plugin {
  return {
    name: 'compile-entry-on-load',
    apply: 'build',
    // After minifying, which would take the comment out, and after the preamble of the
    // entry's dynamic imports, which the hint must come before.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = compileOnLoadHint + chunk.code;
        }
      },
    },
  };
}
