/*
 * Checks how a web build is prepared for serving: which files get compressed copies, when those
 * copies are renewed, and how long a browser may keep each file. The compression tests work on
 * real files in a temporary build folder, made before each test and removed after it, and unpack
 * the copies to compare the contents. The cache rules are checked on paths alone.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, LONG_LIVED, precompressBuild } from '../webCompression';

const HASH = '0123456789abcdef0123456789abcdef';

describe('precompressBuild', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'orbelle-build-'));
    mkdirSync(path.join(root, '_expo', 'static'), { recursive: true });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('writes a brotli and a gzip copy of each text file and font, none of a picture', async () => {
    const script = path.join(root, '_expo', 'static', `index-${HASH}.js`);
    // The text is 24 characters repeated 200 times, 4,800 in all, so the brotli copy has to be
    // under 480 bytes.
    const text = 'console.log("the app");\n'.repeat(200);
    writeFileSync(script, text);
    writeFileSync(path.join(root, 'font.ttf'), Buffer.alloc(500, 7));
    writeFileSync(path.join(root, 'icon.png'), Buffer.alloc(500, 1));
    await precompressBuild(root);

    expect(brotliDecompressSync(readFileSync(`${script}.br`)).toString()).toBe(text);
    expect(gunzipSync(readFileSync(`${script}.gz`)).toString()).toBe(text);
    expect(readFileSync(`${script}.br`).length).toBeLessThan(text.length / 10);
    expect(statSync(path.join(root, 'font.ttf.br')).isFile()).toBe(true);
    // `statSync` throws for a file that does not exist, which is how the absence of a copy is
    // shown.
    expect(() => statSync(path.join(root, 'icon.png.br'))).toThrow();
  });

  it('keeps fresh copies and makes new ones for a file changed since', async () => {
    const file = path.join(root, 'app.js');
    writeFileSync(file, 'first');
    await precompressBuild(root);
    const firstCopy = statSync(`${file}.br`).mtimeMs;
    await precompressBuild(root);
    // An unchanged modification time means the second run left the copy alone.
    expect(statSync(`${file}.br`).mtimeMs).toBe(firstCopy);

    writeFileSync(file, 'second');
    // The source is dated five seconds after its copy, because two writes this close together
    // could otherwise carry times too near to tell apart.
    const later = new Date(firstCopy + 5000);
    utimesSync(file, later, later);
    await precompressBuild(root);
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe('second');
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe('second');
  });
});

describe('cacheControlFor', () => {
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, LONG_LIVED],
    [`/_expo/static/js/web/index-${HASH}.js.br`, LONG_LIVED],
    [`/assets/Fonts/Ionicons.${HASH}.ttf`, LONG_LIVED],
    [`/assets/icons/close.${HASH}@2x.png`, LONG_LIVED],
    ['/favicon.ico', 'no-cache'],
    ['/_expo/app.js', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});
