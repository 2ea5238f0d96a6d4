// The mutation run's Jest: the app project alone (Stryker's per-test coverage wraps one test
// environment, not a list of projects), with only the tests that sit beside the mutated modules.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  testMatch: [
    '<rootDir>/src/**/*Rules.test.ts',
    '<rootDir>/src/lib/*.test.ts',
    '<rootDir>/src/data/deliveryVariables.test.ts',
    '<rootDir>/src/data/documents.test.ts',
  ],
};
