const { getIOSPreset, getAndroidPreset, getWebPreset, getNodePreset } = require('jest-expo/config');

// jest-expo's universal preset does not run as shipped; build the projects ourselves.
function project(preset, displayName, overrides) {
  const { watchPlugins: _unused, ...rest } = preset;
  return { ...rest, displayName, roots: ['<rootDir>/src'], ...overrides };
}

const nativeSetup = { setupFilesAfterEnv: ['<rootDir>/src/test/setup.native.ts'] };

module.exports = {
  projects: [
    project(getIOSPreset(), 'ios', nativeSetup),
    project(getAndroidPreset(), 'android', nativeSetup),
    project(getWebPreset(), 'web', { setupFilesAfterEnv: ['<rootDir>/src/test/setup.web.ts'] }),
    // `*.test.node.ts`: real sockets and the stand-in service, plain Node.
    project(getNodePreset(), 'node', {
      roots: ['<rootDir>/src', '<rootDir>/dev-service'],
      testMatch: ['**/?(*.)+(spec|test).node.[jt]s?(x)'],
    }),
  ],
};
