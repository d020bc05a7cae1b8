// Libraries built down to the names one file of the app lists (the app's one import of each), in
// every mode: Metro resolves the packages to the subset (metro.config.js) and so does Jest
// (jest.config.js). Metro's tree shaking cannot do this itself: these libraries export their
// functions in one `export { … }` list, which the shaker counts as a use of each one, so it keeps
// the whole library in the first web load (valibot about 12 KB gzip, TanStack Query about 6).
// Built at each start, from the same list the app's code is type-checked against, so no name can
// be missing.
const { buildSync } = require('esbuild');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

const SUBSETS = {
  valibot: { list: 'valibot.ts', packages: ['valibot'] },
  // One bundle for the three, so that they share one query core (its online and focus state).
  tanstackQuery: {
    list: 'reactQuery.ts',
    packages: [
      '@tanstack/react-query',
      '@tanstack/react-query-persist-client',
      '@tanstack/query-async-storage-persister',
    ],
    external: ['react', 'react/jsx-runtime'],
  },
};

/** Writes the subset (a few milliseconds); gives its file. */
function buildSubset(name, format) {
  const { list, external = [] } = SUBSETS[name];
  const outfile = path.join(
    ROOT,
    '.expo',
    `${name}-subset`,
    `${name}.${format === 'esm' ? 'js' : 'cjs'}`,
  );
  buildSync({
    entryPoints: [path.join(ROOT, 'src', 'lib', list)],
    bundle: true,
    format,
    outfile,
    external,
    nodePaths: [path.join(ROOT, 'node_modules')],
    logLevel: 'warning',
  });
  return outfile;
}

/**
 * Each package name the app imports, with the subset it is given instead: ES modules for Metro,
 * CommonJS for Jest, which runs it untransformed as it runs the packages themselves (its Node
 * transform would write `typeof window` as "undefined", a server to the query library).
 */
function buildLibrarySubsets(format = 'esm') {
  return Object.fromEntries(
    Object.entries(SUBSETS).flatMap(([name, { packages }]) => {
      const file = buildSubset(name, format);
      return packages.map((pkg) => [pkg, file]);
    }),
  );
}

module.exports = { buildLibrarySubsets };
