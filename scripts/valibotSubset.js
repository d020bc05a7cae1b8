// Builds valibot down to the functions that src/ calls as `v.name` (the app imports it as
// `import * as v from 'valibot'`), for production bundles. Run at each Metro start, so it never
// lags behind the code it is built for.
const { buildSync } = require('esbuild');
const fs = require('node:fs');
const path = require('node:path');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The runtime names used; type names (capitalised) have no code. */
function usedNames(root) {
  const names = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/import \* as v from 'valibot'/.test(text)) continue;
    for (const match of text.matchAll(/\bv\.([a-z]\w*)/g)) names.add(match[1]);
  }
  return [...names].sort();
}

function buildValibotSubset(root) {
  const outDir = path.join(root, '.expo', 'valibot-subset');
  fs.mkdirSync(outDir, { recursive: true });
  const entry = path.join(outDir, 'entry.mjs');
  fs.writeFileSync(entry, `export { ${usedNames(root).join(', ')} } from 'valibot';\n`);
  const outfile = path.join(outDir, 'valibot.mjs');
  buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'esm',
    outfile,
    nodePaths: [path.join(root, 'node_modules')],
    logLevel: 'warning',
  });
  return outfile;
}

module.exports = { buildValibotSubset, usedNames };
