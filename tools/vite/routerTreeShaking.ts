import type { Plugin } from 'vite';

const routerProductionBuild = /\/node_modules\/react-router\/dist\/production\/[^/]+\.mjs$/;

// `var Link = React10.forwardRef(`: a component or context made at load.
const reactFactoryCall = /^(var [\w$]+ = )(React\d*\.(?:forwardRef|memo|createContext)\()/gm;
// `Link.displayName = "Link";`: a name for the developer tools, set at load.
const displayNameWrite = /^[\w$]+\.displayName = "[^"\n]*";$/gm;

/**
 * The router's production build with what keeps its unused parts in the bundle taken off: its
 * components and contexts, made with React's factories, become pure calls, and their names
 * for the developer tools (which production React does not read) go. A bundler must assume
 * that a call or a property write at load has effects, so the links, forms and fetchers the
 * app never renders, and all they use, would stay in the first script. Lines keep their
 * places, so the module's source map still holds.
 */
export function shakeableRouterSource(code: string): string {
  return code.replace(reactFactoryCall, '$1/* @__PURE__ */ $2').replace(displayNameWrite, '');
}

/** Applies the above to the router's production build, which the app's build bundles. */
export function routerTreeShaking(): Plugin {
  return {
    name: 'router-tree-shaking',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!routerProductionBuild.test(id)) return undefined;
      const shakeable = shakeableRouterSource(code);
      return shakeable === code ? undefined : { code: shakeable, map: null };
    },
  };
}
