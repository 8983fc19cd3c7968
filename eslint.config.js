import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The folders of src/ from the bottom layer up. A folder imports from the layers below it and
// from itself, never from its own layer or above, so a wrong import fails the lint.
const layers = [
  ['platform', 'state', 'model'],
  ['catalogue'],
  ['content', 'reading', 'settings'],
  ['ui'],
  ['render'],
  ['reader', 'navigation', 'tutorial', 'search'],
  ['app'],
];

/** Libraries that one module wraps, so that swapping one touches one file. */
const wrappedLibraries = [
  {
    name: 'react-zoom-pan-pinch',
    message:
      'Use src/render/PanZoom.tsx; src/render/PanZoomArea.tsx is the one module that knows the pan-and-zoom library.',
  },
];

function layerPatterns(folder) {
  const rank = layers.findIndex((layer) => layer.includes(folder));
  const above = layers
    .slice(rank)
    .flat()
    .filter((other) => other !== folder);
  if (above.length === 0) return [];
  return [
    {
      regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
      message: `src/${folder} imports only from the folders below its layer (see "Where things are" in the README), not from ${above.join(', ')}.`,
    },
  ];
}

const layerRules = layers.flat().map((folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      { paths: wrappedLibraries, patterns: layerPatterns(folder) },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'public', 'coverage', 'test-results'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-return-assign': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Indexed reads are typed as possibly undefined; `!` marks the places that checked it.
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: wrappedLibraries }],
      // Rules that read the types (the project service's program) and catch real faults: a
      // promise nobody waits for or catches, a switch that misses a case of its union, and the like.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-base-to-string': 'error',
      '@typescript-eslint/restrict-plus-operands': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-for-in-array': 'error',
      '@typescript-eslint/only-throw-error': 'error',
      // A caught error passed on as it came is not a new non-Error rejection.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      '@typescript-eslint/require-array-sort-compare': 'error',
    },
  },
  ...layerRules,
  {
    files: ['src/render/PanZoomArea.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns('render') }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
