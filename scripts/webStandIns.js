// Small modules for the web that do what the app and its libraries use of a package: React
// Navigation's colours on react-native-web's own parser, the icon fonts on the browser's loader.
// Metro (metro.config.js) and Jest's web project (jest.config.js) both resolve them.
const path = require('node:path');

const LIB = path.join(__dirname, '..', 'src', 'lib');

const WEB_STAND_INS = {
  color: path.join(LIB, 'color.ts'),
  'expo-font': path.join(LIB, 'webFonts.ts'),
};

module.exports = { WEB_STAND_INS };
