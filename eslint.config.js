import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Each screen folder depends on no other screen: screens open pages by name through the route table.
const screens = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
const screenBoundaries = screens.map((name) => ({
  files: [`src/screens/${name}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: `^@/screens/(?!${name}(/|$))`, message: 'A screen imports no other screen; open it by name through the navigator.' },
          { regex: '^(\\.\\./)+[A-Z]\\w*Screen(/|$)', message: 'A screen imports no other screen; open it by name through the navigator.' },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist/**', 'dev-dist/**', 'test-artifacts/**', '.catalogue-data/**', 'android/**', 'ios/**', 'public/**'] },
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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  ...screenBoundaries,
  {
    // Test components hand the hooks' values out to the test through module variables.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/globals': 'off' },
  },
);
