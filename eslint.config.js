const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Roles whose controls react-native-web leaves without Enter or Space.
const keyRoles = '/^(link|checkbox|radio|switch|tab|menuitem|option|combobox)$/';

// The layers, top to bottom: each may import only those below it.
const layers = {
  app: './src/app',
  features: './src/features',
  ui: './src/ui',
  data: './src/data',
  services: './src/services',
  lib: './src/lib',
  platform: './src/platform',
  assets: './src/assets',
};
const never = (target, from, message) => ({
  target: layers[target],
  from: from.map((l) => layers[l]),
  message,
});

// Every folder under src/features is a feature, so a new one is checked as soon as it exists.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// A feature reaches another only through that feature's index.ts.
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `Import ${other}'s public module (src/features/${other}/index.ts), not its files.`,
    })),
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      // Written by `npm run codegen`; `npm run codegen:check` keeps them current.
      '**/*.generated.ts',
      'reports/*',
      // Matched by the "*.web.*" pattern, but not code.
      'tsconfig.web.json',
    ],
  },
  {
    // This file runs in Node.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            never('features', ['app'], 'Features never import the shell.'),
            never(
              'ui',
              ['app', 'features', 'services', 'data'],
              'The kit takes what it shows as props or from the kit provider.',
            ),
            never(
              'data',
              ['app', 'features', 'ui', 'services'],
              'The data layer knows no service: its sources are handed in.',
            ),
            never(
              'services',
              ['app', 'features', 'ui'],
              'Services sit below the shell, the features and the kit.',
            ),
            never(
              'lib',
              ['app', 'features', 'ui', 'data', 'services'],
              'src/lib holds pure helpers.',
            ),
            never(
              'platform',
              ['app', 'features', 'ui', 'data', 'services', 'lib'],
              'Platform modules are leaves.',
            ),
            never(
              'assets',
              ['app', 'features', 'ui', 'data', 'services', 'lib', 'platform'],
              'Assets are files shipped with the app; what draws them lives in the kit.',
            ),
            ...featureZones,
          ],
        },
      ],
      'no-console': 'error',
    },
  },
  {
    // Alerts go through src/platform/alerts, whose browser twin draws them; React Native's own
    // shows nothing in the browser.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: "Show alerts through '@/platform/alerts'.",
            },
          ],
        },
      ],
    },
  },
  {
    // react-native-web leaves Enter on a link and Space on most roles to the browser, which does
    // nothing for the elements it draws; the kit's controls take both keys.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/kit/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXOpeningElement[name.name=/^(Pressable|Touchable(Opacity|Highlight|WithoutFeedback))$/] > JSXAttribute[name.name=/^(accessibilityRole|role)$/]:matches([value.value=${keyRoles}], [value.expression.value=${keyRoles}], [value.expression.consequent.value=${keyRoles}], [value.expression.alternate.value=${keyRoles}])`,
          message:
            'A control of this role takes Space and Enter through AppPressable or AppTouchable.',
        },
        {
          selector: `JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value='link']`,
          message: 'A link in running text takes Enter through AppTextLink.',
        },
      ],
    },
  },
  {
    // A function past this length holds more than one concern: split it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 150 }],
    },
  },
  {
    // The one logging module: everything else logs through it, so secrets are scrubbed. Tests
    // read what it wrote.
    files: ['src/lib/log.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
]);
