import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const librerias = ['**/calc', '**/calc/*', '**/pdf', '**/pdf/*'];

export default tseslint.config(
  { ignores: ['www/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Page code and test/bench scripts both run here: browser and Node globals.
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Libraries and data sets stand alone: they never reach into the app.
    files: ['src/calc/**', 'src/pdf/**', 'src/data/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app', '**/app/*'], message: 'Las bibliotecas no dependen de la app.' }] },
      ],
    },
  },
  {
    // The app reaches Calc and PdfTexto only through their published globals.
    files: ['src/app/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: librerias,
              allowTypeImports: true,
              message: 'Usa el global publicado (Calc, PdfTexto); solo se importan sus tipos.',
            },
          ],
        },
      ],
    },
  },
  {
    // Browser tests take `test` from ./ayudas, whose fixture shuts the network.
    files: ['tests/e2e/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Importa test desde ./ayudas: cierra la red en cada prueba.',
            },
          ],
        },
      ],
    },
  },
);
