import { readdirSync, readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';

// What the packages the web build gives a stand-in to read of it: if one starts to call a name
// the stand-in lacks, this fails here instead of in the browser.

const ROOT = path.resolve(__dirname, '../../..');

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scriptsOf(full);
    return /\.m?js$/.test(entry.name) ? [full] : [];
  });
}

/** The installed packages that depend on `name`. */
function dependents(name: string): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const folders = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(path.join(modules, entry)).map((inner) => path.join(modules, entry, inner))
      : [path.join(modules, entry)],
  );
  return folders.filter((folder) => {
    try {
      const manifest = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>;
        peerDependencies?: Record<string, string>;
      };
      return name in { ...manifest.dependencies, ...manifest.peerDependencies };
    } catch {
      return false;
    }
  });
}

/** Each file of the packages that imports `name`, with the binding it imports it under. */
function importers(name: string): { file: string; binding: string; text: string }[] {
  const from = new RegExp(`import (?:\\* as )?(\\w+) from ['"]${name}['"]`);
  return dependents(name)
    .flatMap((folder) => scriptsOf(realpathSync(folder)))
    .flatMap((file) => {
      // Comments name colours and fonts too.
      const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
      const binding = from.exec(text)?.[1];
      return binding === undefined ? [] : [{ file, binding, text }];
    });
}

describe('the stand-in for color', () => {
  const files = importers('color');
  // A call's arguments, one level of parentheses deep.
  const call = String.raw`\((?:[^()]|\([^()]*\))*\)`;

  it('is what React Navigation imports', () => {
    expect(files.map(({ file }) => file).join('\n')).toMatch(/@react-navigation/);
  });

  it('has every method React Navigation calls on a colour', () => {
    const { default: Color } = jest.requireActual<typeof import('../color')>('../color');
    const called = new Set<string>();
    for (const { binding, text } of files) {
      // The binding as a value: not a key, a member, or inside a string.
      const uses = [...text.matchAll(new RegExp(`(?<![.\\w'"-])${binding}(?![\\w'":-])`, 'g'))]
        .length;
      const chains = [
        ...text.matchAll(new RegExp(`\\b${binding}${call}((?:\\.\\w+${call})+)`, 'g')),
      ];
      // The import and calls only: never handed on or read as an object.
      expect(chains).toHaveLength(uses - 1);
      for (const [, chain] of chains)
        for (const [, method] of chain!.matchAll(/\.(\w+)\(/g)) called.add(method!);
    }
    expect(called.size).toBeGreaterThan(0);
    const colour = Color('#1a73e8') as unknown as Record<string, unknown>;
    for (const method of called)
      expect([method, typeof colour[method]]).toEqual([method, 'function']);
  });
});

describe('the stand-in for expo-font', () => {
  const files = importers('expo-font');
  // Only getImageSource reads it, after checking that it is there; the app never calls it.
  const CHECKED = new Set(['renderToImageAsync']);

  it('has every name the icon sets read', () => {
    const webFonts = jest.requireActual<Record<string, unknown>>('../webFonts');
    const read = new Set<string>();
    for (const { binding, text } of files) {
      const uses = [...text.matchAll(new RegExp(`\\b${binding}\\b(\\.(\\w+))?`, 'g'))];
      // The import and reads of one name only.
      expect(uses.filter(([, member]) => member === undefined)).toHaveLength(1);
      for (const [, , name] of uses) if (name !== undefined) read.add(name);
    }
    expect(files.map(({ file }) => file).join('\n')).toMatch(/@expo\/vector-icons/);
    const missing = [...read].filter((name) => !CHECKED.has(name) && !(name in webFonts));
    expect(missing).toEqual([]);
  });
});
