import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Screens and services reach the platform only through its interfaces; the vendor SDKs stay
// inside their adapters.
const vendorImports = {
  patterns: [
    {
      group: ['firebase', 'firebase/*', '@firebase/*'],
      message: 'Only platform adapters may import Firebase.',
    },
    {
      group: ['**/platform/*/local/*', '**/platform/*/firebase/*', '**/platform/*/firestore/*'],
      message: 'Use the platform interface, not an adapter.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'public', 'content'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['src/screens/**', 'src/widgets/**', 'src/utils/**', 'src/app/**', 'src/documents/**'],
    rules: { 'no-restricted-imports': ['error', vendorImports] },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens/*', '**/screens/**'],
              message: 'Platform code never imports screens.',
            },
          ],
        },
      ],
    },
  },
);
