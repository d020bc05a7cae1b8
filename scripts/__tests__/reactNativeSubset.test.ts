/*
 * Runs namesRead on small packages written to a temporary folder, then on the installed FlashList.
 * A sorted list means each mention of React Native was a plain require read name by name; null
 * means the package must keep the whole library. The folder is made afresh for each test, so one
 * test's sources never count in the next.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build script, plain CommonJS
const { namesRead } = require('../reactNativeSubset') as {
  namesRead(packageDir: string): string[] | null;
};

describe('the React Native names a CommonJS package reads', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(path.join(tmpdir(), 'orbelle-package-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const files = (sources: string[]) =>
    sources.forEach((source, index) => writeFileSync(path.join(dir, `f${index}.js`), source));

  // The second source mentions the module only in a comment line, which is removed before
  // matching, so it neither adds FlatList nor turns the answer into null.
  it('collects every name read through the binding, across files', () => {
    files([
      'var react_native_1 = require("react-native");\nreact_native_1.View; react_native_1.Text;',
      '// import { FlatList } from "react-native";\nmodule.exports = 2;',
      "const rn = require('react-native');\nexport const x = rn.ScrollView;",
      'module.exports = 1;',
    ]);
    expect(namesRead(dir)).toEqual(['ScrollView', 'Text', 'View']);
  });

  // In the first row the bare `rn` is a second use without a member, where only the declaration
  // may be one. The others name the module outside a plain bound require: no requires against one
  // mention. One such file outweighs the readable f0.js.
  it.each([
    [
      'hands the binding on whole',
      'var rn = require("react-native");\nrn.View;\nmodule.exports = rn;',
    ],
    [
      'wraps the require',
      'var rn = _interopRequireWildcard(require("react-native"));\nrn.View; rn.FlatList;',
    ],
    ['imports it', "import { FlatList } from 'react-native';\nexport default FlatList;"],
    ['requires it in place', 'module.exports = require("react-native").FlatList;'],
  ])('keeps React Native whole when a second file %s', (_how, source) => {
    files(['var react_native_1 = require("react-native");\nreact_native_1.View;', source]);
    expect(namesRead(dir)).toBeNull();
  });

  it("reads FlashList's names, without the lists react-native-web carries", () => {
    const names = namesRead(path.dirname(require.resolve('@shopify/flash-list/package.json')));
    expect(names).toEqual(expect.arrayContaining(['ScrollView', 'View']));
    expect(names).not.toContain('FlatList');
  });
});
