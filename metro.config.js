// Metro, as Expo sets it up, with the same changes in every mode (the dev server, both exports,
// phone builds), each checked by a test that fails when the package it concerns changes: on the
// web, packages that require React Native from CommonJS get only the names they read
// (scripts/reactNativeSubset.js), `color` (React Navigation's) and `expo-font` (the icon sets')
// have small stand-ins, and react-native-web's Animated makes its list components on first use.
// On every platform, valibot and TanStack Query are built down to the names src/lib/valibot.ts
// and src/lib/reactQuery.ts list (scripts/librarySubset.js). Jest resolves them and the two
// stand-ins the same way (jest.config.js). The icon fonts are cut before Metro runs (scripts/iconFonts.ts).
const { getDefaultConfig } = require('expo/metro-config');

const fs = require('node:fs');
const path = require('node:path');

const { buildReactNativeSubsets } = require('./scripts/reactNativeSubset');
const { buildLibrarySubsets } = require('./scripts/librarySubset');
const { WEB_STAND_INS } = require('./scripts/webStandIns');

const config = getDefaultConfig(__dirname);

// Build settings (EXPO_PUBLIC_*) are written into the transformed code, but Metro's cache does not
// know them: a build with other settings would reuse transforms made with the old values.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...buildSettings].join('\n');

// react-native-web's Animated, its list components made on first use.
const WEB_ANIMATED = path.join(__dirname, 'src', 'lib', 'webAnimated.ts');
const isAnimatedOfReactNativeWeb = (origin, moduleName) =>
  moduleName === '../../vendor/react-native/Animated/Animated' &&
  origin.includes(path.join('react-native-web', 'dist', 'exports', 'Animated'));
// React Native as a web build asks for it, before and after Expo points it at react-native-web.
const REACT_NATIVE = new Set(['react-native', 'react-native-web/dist/index']);

const subsets = buildLibrarySubsets();
const reactNativeSubsets = buildReactNativeSubsets(__dirname);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(subsets, moduleName))
    return { type: 'sourceFile', filePath: subsets[moduleName] };
  const standIn =
    platform === 'web' &&
    (WEB_STAND_INS[moduleName] ??
      (isAnimatedOfReactNativeWeb(context.originModulePath, moduleName) && WEB_ANIMATED));
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const served =
    platform === 'web' &&
    REACT_NATIVE.has(moduleName) &&
    reactNativeSubsets.find(({ packageDir }) =>
      fs.realpathSync(context.originModulePath).startsWith(packageDir),
    );
  if (served) return { type: 'sourceFile', filePath: served.file };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Each module runs when it is first used rather than all of them at load: on the web, about a
// third less script before the chat input stands (bench/start.bench.ts).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
