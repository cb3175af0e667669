import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import esX from 'eslint-plugin-es-x';
import { readdirSync } from 'node:fs';

// Each screen folder depends on no other screen: screens open pages by name through the route table.
const screens = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const screenBoundaries = screens.map((name) => ({
  files: [`src/screens/${name}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^@/screens/(?!${name}(/|$))`,
            message: 'A screen imports no other screen; open it by name through the navigator.',
          },
          {
            regex: '^(\\.\\./)+[A-Z]\\w*Screen(/|$)',
            message: 'A screen imports no other screen; open it by name through the navigator.',
          },
        ],
      },
    ],
  },
}));

// The code that runs on a phone, where the oldest supported engines (.browserslistrc) must parse
// and run it; tests and the development pages run in Node or this machine's Chromium.
const shippedCode = { files: ['src/**/*.{ts,tsx}'], ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/dev/**'] };

// The built-ins that src/utils/engineGuards.ts supplies where an engine lacks them (the compat
// plugin names a prototype method by its class: "Array.at" is Array.prototype.at).
const guarded = [
  'Object.hasOwn',
  'Array.at',
  'String.at',
  'Array.findLast',
  'Array.findLastIndex',
  'Promise.withResolvers',
  'AbortSignal.timeout',
  'AbortSignal.any',
];

const engineRules = [
  // Web APIs and built-ins, against the browserslist: anything iOS 15.0 or the oldest WebView lacks.
  {
    ...shippedCode,
    plugins: { compat },
    settings: { polyfills: guarded, lintAllEsApis: true },
    rules: { 'compat/compat': 'error' },
  },
  // Syntax and built-ins newer than those engines that the build cannot lower: a regular
  // expression is kept as written (one with lookbehind stops the whole chunk loading before
  // Safari 16.4), and a missing method fails only when called. Syntax the build lowers (class
  // static blocks) stays allowed.
  ...['no-new-in-es2022', 'no-new-in-es2023', 'no-new-in-es2024', 'no-new-in-es2025', 'no-new-in-esnext'].map(
    (name) => ({ ...shippedCode, ...esX.configs[`flat/${name}`] }),
  ),
  {
    ...shippedCode,
    plugins: { 'es-x': esX },
    // Types tell an array's map from an iterator's: without them every such call would be reported.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      'es-x/no-regexp-lookbehind-assertions': 'error',
      // Supported from iOS 15.0 and Chromium 92, or lowered by the build.
      'es-x/no-class-instance-fields': 'off',
      'es-x/no-class-static-fields': 'off',
      'es-x/no-class-private-fields': 'off',
      'es-x/no-class-private-methods': 'off',
      'es-x/no-class-static-block': 'off',
      'es-x/no-private-in': 'off',
      'es-x/no-top-level-await': 'off',
      'es-x/no-error-cause': 'off',
      'es-x/no-regexp-d-flag': 'off',
      'es-x/no-arbitrary-module-namespace-names': 'off',
      // Supplied by the guards.
      'es-x/no-object-hasown': 'off',
      'es-x/no-array-prototype-at': 'off',
      'es-x/no-string-prototype-at': 'off',
      'es-x/no-array-prototype-findlast-findlastindex': 'off',
      'es-x/no-promise-withresolvers': 'off',
    },
  },
];

export default tseslint.config(
  {
    ignores: ['dist/**', 'dev-dist/**', 'test-artifacts/**', '.catalogue-data/**', 'android/**', 'ios/**', 'public/**'],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // React-compiler rules that here flag only idioms used on purpose: a ref holding the latest
      // props for later callbacks, the ref-held page stack, callback refs that set a caller's ref,
      // and effects that reset their state when their input changes. The other compiler rules stay.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
      // As in the type check: an underscore marks a name kept unused on purpose (a slot in a
      // signature, a prop split off a rest object).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  ...screenBoundaries,
  ...engineRules,
  {
    // Test components hand the hooks' values out to the test through module variables.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/globals': 'off' },
  },
);
