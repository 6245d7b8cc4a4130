import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importLayers } from './scripts/lint/import_layers.js';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'server/data', 'e2e/.out'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Playwright fixtures call their callback `use`; it is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Imports point down and features meet only through routes and providers; the container has one door.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { 'import-layers': importLayers } } },
    rules: { 'app/import-layers': 'error' },
  },
);
