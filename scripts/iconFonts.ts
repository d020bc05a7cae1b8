// The app's icon fonts cut to the glyphs it draws, written to assets/icon-fonts/ (not committed),
// which src/ui/icons requires in every mode. The code points come from the glyph tables of
// src/ui/icons, each passed with its font, so the fonts never lag behind the icons: about 6 KB
// instead of 540 KB. `npm start`, the exports, `npm install` and phone builds in the cloud run it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..');
export const CUT_DIR = path.join(ROOT, 'assets', 'icon-fonts');
const WHOLE_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

export type IconFont = { name: string; whole: string; codePoints: number[] };

/** Each font the icons module requires, with the code points of the glyph table passed with it. */
export function iconFonts(root = ROOT): IconFont[] {
  const source = readFileSync(path.join(root, 'src', 'ui', 'icons.tsx'), 'utf8');
  const fonts = [
    ...source.matchAll(/(\w+_GLYPHS),\s*'[^']+',\s*require\('[^']*\/icon-fonts\/([^']+\.ttf)'\)/g),
  ];
  if (fonts.length === 0) throw new Error('no icon font found in src/ui/icons');
  return fonts.map(([, table, name]) => {
    const body = new RegExp(`const ${table} = \\{([^}]*)\\}`).exec(source);
    if (!body) throw new Error(`no glyph table ${table} in src/ui/icons`);
    const codePoints = [...body[1]!.matchAll(/:\s*(\d+)/g)].map((match) => Number(match[1]));
    return { name: name!, whole: path.join(WHOLE_DIR, name!), codePoints };
  });
}

/** The font cut to the code points; refuses one the font has no glyph for. */
export async function cutFont(whole: Buffer, codePoints: number[]): Promise<Buffer> {
  const font = fontkit.create(whole) as fontkit.Font;
  const missing = codePoints.find((codePoint) => !font.hasGlyphForCodePoint(codePoint));
  if (missing !== undefined)
    throw new Error(`no glyph for U+${missing.toString(16).toUpperCase()}`);
  return subsetFont(whole, String.fromCodePoint(...codePoints));
}

/** Writes each cut font that is missing or differs; gives the names of those written. */
export async function cutIconFonts(): Promise<string[]> {
  mkdirSync(CUT_DIR, { recursive: true });
  const written: string[] = [];
  for (const { name, whole, codePoints } of iconFonts()) {
    const cut = await cutFont(readFileSync(whole), codePoints);
    const file = path.join(CUT_DIR, name);
    let current: Buffer | undefined;
    try {
      current = readFileSync(file);
    } catch {
      // Not cut yet.
    }
    // Left alone when unchanged, so that a running Metro sees no change.
    if (current?.equals(cut)) continue;
    writeFileSync(file, cut);
    written.push(name);
  }
  return written;
}

if (require.main === module) void cutIconFonts();
