/*
 * Sets up linting for the TypeScript and the Angular templates, and generates one import rule for
 * each folder of src. A folder's place in LAYERS decides what it may import, so a new folder needs
 * an entry there to be covered.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Imports point one way: each layer may use itself and those after it. */
const LAYERS = [
  ['app'],
  ['pages'],
  ['providers', 'pipes', 'components'],
  ['platform', 'models', 'assets', 'utils'],
];

/**
 * These match the bare package names only; an import from a deeper entry point passes.
 */
const PACKAGE_ROOTS = ['@ionic/angular', '@ionic/core'].map((name) => ({
  name,
  message: 'Import each control from its own entry point, or all of them land in start-up.',
}));

const layerRules = LAYERS.flatMap((folders, index) =>
  folders.map((folder) => {
    // The registry reaches the screens by dynamic import, which this rule leaves alone.
    const forbidden = new Set([...LAYERS.slice(0, index).flat(), 'pages', 'stand-ins', 'scripts']);
    const patterns = [
      { regex: `^\\.\\.?/(.*/)?(${[...forbidden].join('|')})/`, message: 'Imports point one way.' },
    ];
    // Refuses "../tour/tour.ts" but lets "../../models/user.ts" through, since a dot follows its
    // first "../".
    if (folder === 'pages') {
      patterns.push({ regex: '^\\.\\./[^.]', message: 'Open another screen by its name.' });
    }
    if (folder !== 'platform') {
      patterns.push({ regex: '^@capacitor/', message: 'Only src/platform knows the device.' });
    }
    // ESLint replaces a rule's options instead of merging them when several entries match a file,
    // so one entry holds both paths and patterns.
    return {
      files: [`src/${folder}/**/*.ts`],
      rules: { 'no-restricted-imports': ['error', { paths: PACKAGE_ROOTS, patterns }] },
    };
  }),
);

export default defineConfig(
  globalIgnores(['www', 'android', 'ios', '.angular', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'smart'],
      // French texts hold no-break spaces.
      'no-irregular-whitespace': ['error', { skipStrings: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Each screen is declared by its page module.
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/**/*.html'],
    ignores: ['src/index.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  layerRules,
);
