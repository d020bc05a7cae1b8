// valibot built down to the functions src/lib/valibot.ts names (the app's one import of it), in
// every mode: Metro resolves `valibot` to it (metro.config.js) and so does Jest (jest.config.js).
// Metro's tree shaking cannot do this itself: valibot exports its functions in one
// `export { … }` list, which the shaker counts as a use of each one, so it keeps the whole
// library, about 12 KB gzip of the first web load. Built at each start, from the same list the
// app's code is type-checked against, so no name can be missing.
const { buildSync } = require('esbuild');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const ENTRY = path.join(ROOT, 'src', 'lib', 'valibot.ts');
const SUBSET = path.join(ROOT, '.expo', 'valibot-subset', 'valibot.js');

/** Writes the subset (a few milliseconds); gives its file. */
function buildValibotSubset() {
  buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    format: 'esm',
    outfile: SUBSET,
    nodePaths: [path.join(ROOT, 'node_modules')],
    logLevel: 'warning',
  });
  return SUBSET;
}

module.exports = { buildValibotSubset };
