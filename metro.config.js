// Metro, as Expo sets it up, with two changes for production builds: valibot is replaced by a
// bundle of only the functions the app calls (Metro's tree shaking keeps the whole library, about
// 15 KB gzip of the first web load; this subset is under 3 KB), and the icon fonts are cut to the
// glyphs the app draws.
const { getDefaultConfig } = require('expo/metro-config');

const { buildIconFontSubsets } = require('./scripts/iconFonts');
const { buildValibotSubset } = require('./scripts/valibotSubset');

const config = getDefaultConfig(__dirname);

// Build settings (EXPO_PUBLIC_*) are written into the transformed code, but Metro's cache does not
// know them: a build with other settings would reuse transforms made with the old values.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...buildSettings].join('\n');

if (process.env.NODE_ENV === 'production') {
  // The icon fonts go out cut to the glyphs the app draws; their hash keeps cached assets fresh.
  config.cacheVersion = [config.cacheVersion, buildIconFontSubsets(__dirname)].join('\n');
  config.transformer.assetPlugins = [require.resolve('./scripts/iconFontAsset')];
  const subset = buildValibotSubset(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'valibot'
      ? { type: 'sourceFile', filePath: subset }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
