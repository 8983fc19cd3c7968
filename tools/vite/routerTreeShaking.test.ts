// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shakeableRouterSource } from './routerTreeShaking';

/**
 * Relative to the working directory, so the tests must run from the project root.
 */
const routerBuild = 'node_modules/react-router/dist/production';

describe("the router's production build made shakeable", () => {
  it('marks the components and contexts made at load pure and drops their tool names alone', () => {
    const source = [
      'var Link = React10.forwardRef(',
      '  function LinkWithRef(props, ref) { Link.displayName = "kept"; return null; }',
      ');',
      'Link.displayName = "Link";',
      'var RouteContext = React.createContext(null);',
      'var Memoized = React3.memo(Routes);',
      'var other = React.useMemo(() => 1);',
      'try { window.__version = "7"; } catch {}',
    ].join('\n');
    // All eight lines remain: the removed name leaves an empty one, which keeps later lines at
    // their numbers. The assignment inside `LinkWithRef` stays because it does not start its line,
    // and `useMemo` stays unmarked because it is not one of the three factories.
    expect(shakeableRouterSource(source).split('\n')).toEqual([
      'var Link = /* @__PURE__ */ React10.forwardRef(',
      '  function LinkWithRef(props, ref) { Link.displayName = "kept"; return null; }',
      ');',
      '',
      'var RouteContext = /* @__PURE__ */ React.createContext(null);',
      'var Memoized = /* @__PURE__ */ React3.memo(Routes);',
      'var other = React.useMemo(() => 1);',
      'try { window.__version = "7"; } catch {}',
    ]);
  });

  // An upgrade of the router that wrote these differently would quietly bring its links and
  // forms back into the first script.
  it('finds the links and forms of the installed router, and leaves none of their names', () => {
    // Every module is joined into one text, so the check does not depend on which file holds a
    // component.
    const code = readdirSync(routerBuild)
      .filter((file) => file.endsWith('.mjs'))
      .map((file) => shakeableRouterSource(readFileSync(join(routerBuild, file), 'utf8')))
      .join('\n');
    for (const component of ['Link', 'NavLink', 'Form']) {
      // This must match before the next check means anything: if the router renamed `Link`, a
      // search for its display name alone would find nothing and pass.
      expect(code).toMatch(new RegExp(`^var ${component} = /\\* @__PURE__ \\*/ React\\d*\\.`, 'm'));
      expect(code).not.toMatch(new RegExp(`^${component}\\.displayName = `, 'm'));
    }
  });
});
