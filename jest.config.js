const { existsSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

/**
 * The implementation of each outside facility that tests run on. The browser one (`index`)
 * really works without a phone, so tests drive it through its interface; the secret store keeps
 * its phone side, on the in-memory store of the set-up file, so tests see what a phone keeps.
 */
const PLATFORM_IN_TESTS = { secureStorage: 'index.native' };

function platformMapper() {
  const root = join(__dirname, 'src', 'platform');
  const mapper = {};
  for (const name of readdirSync(root)) {
    const base = PLATFORM_IN_TESTS[name] ?? 'index';
    const file = ['.ts', '.tsx'].map((ext) => base + ext).find((f) => existsSync(join(root, name, f)));
    // A mapped path is resolved again with the native extensions first, so it names the file in full.
    if (file) mapper[`^@/platform/${name}$`] = `<rootDir>/src/platform/${name}/${file}`;
  }
  return mapper;
}

/** Unit and component tests: jest-expo on the native (iOS) flavour of the code. */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFilesAfterEnv: ['<rootDir>/test-utils/setup.ts'],
  moduleNameMapper: platformMapper(),
  // A screen test renders the whole app, five tabs and their loads: seconds of CPU on a loaded
  // machine. Tests wait on no real clock, so the default 5 s measured only the load. On a fresh
  // clone the first screen test of each worker also compiles the lazily loaded screens (9 s for
  // one on a quiet machine), which under load passed 20 s and failed every test after it.
  testTimeout: 60_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/stand-in/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/test-utils/**/*.test.ts',
    '<rootDir>/e2e/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect))',
  ],
};
