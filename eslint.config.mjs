import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import typescript from 'typescript-eslint';

export default defineConfig(
  globalIgnores(['dist', '.cache', '.expo', 'android', 'ios', 'expo-env.d.ts']),
  js.configs.recommended,
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
    rules: {
      'no-restricted-imports': [
        'error',
        { name: 'react-native', importNames: ['Text'], message: "Use the theme's Text." },
        { name: 'react-native', importNames: ['Alert'], message: 'Use platform/alert.' },
      ],
    },
  },
  {
    files: ['src/theme/Text.tsx', 'src/platform/**', '**/*.test.*'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // A mock is taken from its object to be looked at, not to be called.
  { files: ['**/*.test.*', 'test/**'], rules: { '@typescript-eslint/unbound-method': 'off' } },
  {
    // The bundler finds a sound only by a `require` of its literal path.
    files: ['src/services/sounds/index.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
);
