// A CommonJS module that requires React Native (FlashList's and the markdown renderer's builds
// do) makes Metro's tree shaking keep every export of react-native-web: about 20 KB gzip of the
// first web load for controls nobody draws. On the web (Metro's every mode), such a package is
// given a module that re-exports only the names its files read (`binding.Name`), so the rest is
// shaken off. It fails closed: a file that names React Native in any other way (an import, a
// require not bound to a plain variable, the binding handed on) keeps React Native whole.
const fs = require('node:fs');
const path = require('node:path');

/** Packages whose web build requires React Native from CommonJS. */
const PACKAGES = ['@shopify/flash-list', 'react-native-fit-image'];

const REQUIRE = /\b(?:var|let|const)\s+(\w+)\s*=\s*require\(["']react-native["']\);/g;
const NAMED = /["']react-native["']/g;
// Lines that are only a comment (a package's commented-out import): no code hides in them.
const COMMENT_LINE = /^\s*\/\/.*$/gm;

function scriptsOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scriptsOf(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The React Native names a package's files read, or null when one uses the binding otherwise. */
function namesRead(packageDir) {
  const names = new Set();
  for (const file of scriptsOf(packageDir)) {
    const text = fs.readFileSync(file, 'utf8').replace(COMMENT_LINE, '');
    const requires = [...text.matchAll(REQUIRE)];
    // Every mention of the module must be one of the plain requires read here.
    if (requires.length !== [...text.matchAll(NAMED)].length) return null;
    for (const [, binding] of requires) {
      const uses = [...text.matchAll(new RegExp(`\\b${binding}\\b(\\.(\\w+))?`, 'g'))];
      // Every use but the declaration reads one name.
      if (uses.filter(([, member]) => member === undefined).length !== 1) return null;
      for (const [, , name] of uses) if (name !== undefined) names.add(name);
    }
  }
  return [...names].sort();
}

/** Writes each package's module; gives the package folders with the module that serves them. */
function buildReactNativeSubsets(root) {
  const outDir = path.join(root, '.expo', 'react-native-subsets');
  fs.mkdirSync(outDir, { recursive: true });
  const served = [];
  for (const name of PACKAGES) {
    const packageDir = fs.realpathSync(path.join(root, 'node_modules', name));
    const names = namesRead(packageDir);
    if (names === null) continue;
    const file = path.join(outDir, `${name.replace(/[@/]/g, '_')}.js`);
    fs.writeFileSync(file, `export { ${names.join(', ')} } from 'react-native';\n`);
    served.push({ packageDir: packageDir + path.sep, file });
  }
  return served;
}

module.exports = { buildReactNativeSubsets, namesRead };
