// Mutation runs over the pure rules: `npm run mutate`. Too slow for `npm test`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
const config = {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutate.config.js',
    // The documents test finds the selections at run time, so no import relates it to them.
    enableFindRelatedTests: false,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  coverageAnalysis: 'perTest',
  // A later run re-tests only the mutants whose code or tests changed.
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  mutate: [
    'src/**/*Rules.ts',
    'src/lib/*.ts',
    '!src/lib/*.test.ts',
    // Named values and types: nothing to decide.
    '!src/lib/navigationConstants.ts',
    '!src/lib/trackingEventEntry.ts',
    'src/data/selections/*.ts',
    'src/data/deliveryVariables.ts',
  ],
  // The machine is shared.
  concurrency: 6,
  // Inside the repo and ignored by git, so the sandbox never reaches outside this checkout.
  tempDirName: 'reports/stryker-tmp',
  ignorePatterns: ['dist', 'e2e', 'coverage', 'test-results', 'playwright-report', '.expo'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 90, low: 75, break: null },
};

export default config;
