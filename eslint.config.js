import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Import zones. Screens and services reach the platform only through its interfaces; the
// vendor SDKs stay inside their adapters. The stored-document model knows nothing of React or
// of what shows it; services know nothing of screens; the platform nothing of the app.
const vendor = {
  group: ['firebase', 'firebase/*', '@firebase/*'],
  message: 'Only platform adapters may import Firebase.',
};
const adapters = {
  group: ['**/platform/*/local/*', '**/platform/*/firebase/*', '**/platform/*/firestore/*'],
  message: 'Use the platform interface, not an adapter.',
};
const react = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'],
  message: 'This layer draws nothing.',
};
const drawing = [
  '**/screens/**',
  '**/app/**',
  '**/navigation/**',
  '**/widgets/**',
  '**/learning/**',
];
const zone = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'public', 'content', 'functions/lib'] },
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
    files: [
      'src/screens/**',
      'src/widgets/**',
      'src/utils/**',
      'src/app/**',
      'src/learning/**',
      'src/exercises/**',
      'src/features/**',
    ],
    rules: zone(vendor, adapters),
  },
  {
    files: ['src/model/**'],
    rules: zone(vendor, adapters, react, {
      group: [...drawing, '**/services/**', '**/utils/**'],
      message: 'The model reads and writes stored documents only.',
    }),
  },
  {
    files: ['src/scoring/**'],
    rules: zone(vendor, adapters, react, {
      group: [...drawing, '**/services/**', '**/utils/**'],
      message:
        'The scoring code runs on the server too: it reads and writes stored documents only.',
    }),
  },
  {
    files: ['src/services/**'],
    rules: zone(vendor, adapters, react, {
      group: drawing,
      message: 'Services end with outcomes; screens decide what to show.',
    }),
  },
  {
    files: ['src/platform/**'],
    rules: zone({
      group: [...drawing.filter((group) => group !== '**/widgets/**'), '**/services/**'],
      message: 'Platform code never imports screens, the app or the services.',
    }),
  },
);
