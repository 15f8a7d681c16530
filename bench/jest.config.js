// The in-app timings of `npm run bench`: the app's own code under the unit-test
// setup, apart from the unit tests (its files end in .bench.ts).
const base = require('../jest.config');

module.exports = { ...base, rootDir: '..', testMatch: ['<rootDir>/bench/*.bench.ts'], testPathIgnorePatterns: ['/node_modules/'] };
