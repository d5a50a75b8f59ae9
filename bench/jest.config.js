// The record-reading benchmark runs in Jest, which already compiles the app's TypeScript.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testRegex: 'bench/.*\\.bench\\.ts$',
  testPathIgnorePatterns: ['/node_modules/'],
};
