const { getIOSPreset, getAndroidPreset, getWebPreset, getNodePreset } = require('jest-expo/config');

const { buildLibrarySubsets } = require('./scripts/librarySubset');
const { WEB_STAND_INS } = require('./scripts/webStandIns');

// The module graph Metro builds (metro.config.js): libraries cut to the names the app uses.
const subsets = Object.fromEntries(
  Object.entries(buildLibrarySubsets('cjs')).map(([name, file]) => [`^${name}$`, file]),
);

// Packages shipped as ES modules only, which Jest must transform like the React Native ones.
const ES_MODULE_PACKAGES = ['country-list-json'];
const transformAlso = (pattern) =>
  pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${ES_MODULE_PACKAGES.join('|')}|`);

// jest-expo's universal preset does not run as shipped; build the projects ourselves.
function project(preset, displayName, overrides) {
  const { watchPlugins: _unused, transformIgnorePatterns, ...rest } = preset;
  return {
    ...rest,
    transformIgnorePatterns: transformIgnorePatterns.map(transformAlso),
    displayName,
    roots: ['<rootDir>/src'],
    ...overrides,
    moduleNameMapper: { ...rest.moduleNameMapper, ...subsets, ...overrides.moduleNameMapper },
  };
}

// Test files by suffix: `foo.test.ts` is platform-free and runs once; the others run under the
// presets whose platform rules they exercise.
const suffixes = (...names) => [`**/*.test.@(${names.join('|')}).[jt]s?(x)`];
const nativeSetup = ['<rootDir>/src/test/setup.native.ts'];

module.exports = {
  // A limit against hangs, not a timing check: a cold cache on a loaded machine makes a first
  // render take seconds.
  testTimeout: 20_000,
  projects: [
    // Node with the web forks: nothing platform-specific is under test, so no browser either.
    project(getNodePreset(), 'plain', {
      testMatch: ['**/*.test.[jt]s?(x)'],
      // The build's own scripts are tested beside the app.
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
    }),
    project(getIOSPreset(), 'ios', {
      testMatch: suffixes('platforms', 'native', 'ios'),
      setupFilesAfterEnv: nativeSetup,
    }),
    project(getAndroidPreset(), 'android', {
      testMatch: suffixes('platforms', 'native', 'android'),
      setupFilesAfterEnv: nativeSetup,
    }),
    project(getWebPreset(), 'web', {
      testMatch: suffixes('platforms', 'web'),
      // The web build's stand-ins, as Metro resolves them (metro.config.js).
      moduleNameMapper: Object.fromEntries(
        Object.entries(WEB_STAND_INS).map(([name, file]) => [`^${name}$`, file]),
      ),
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.web.ts'],
    }),
    // `*.test.node.ts`: real sockets, the stand-in service and the build scripts, plain Node.
    project(getNodePreset(), 'node', {
      roots: ['<rootDir>/src', '<rootDir>/dev-service', '<rootDir>/scripts'],
      testMatch: suffixes('node'),
    }),
  ],
};
