// The app's icon fonts cut to the glyphs it draws, for production builds: the code points come
// from the glyph tables of src/ui/icons (each table passed with its font's `require`), so the
// fonts never lag behind the icons. Metro's asset step then ships the cut font in place of the
// whole one (scripts/iconFontAsset.js); the fonts shrink from about 200 KB gzip to a few KB.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { subsetFont } = require('./subsetFont');

const MANIFEST = path.join('.expo', 'icon-fonts', 'subsets.json');

function iconsSource(root) {
  const dir = path.join(root, 'src', 'ui');
  const file = ['icons.tsx', 'icons.ts'].map((name) => path.join(dir, name)).find(fs.existsSync);
  if (!file) throw new Error('no src/ui/icons module to read the glyph tables from');
  return fs.readFileSync(file, 'utf8');
}

/** Each font the icons module requires, with the code points of the glyph table passed with it. */
function iconFonts(root) {
  const source = iconsSource(root);
  const fonts = [...source.matchAll(/(\w+_GLYPHS),\s*'[^']+',\s*require\('([^']+\.ttf)'\)/g)];
  if (fonts.length === 0) throw new Error('no icon font found in src/ui/icons');
  return fonts.map(([, table, font]) => {
    const body = new RegExp(`const ${table} = \\{([^}]*)\\}`).exec(source);
    if (!body) throw new Error(`no glyph table ${table} in src/ui/icons`);
    const codePoints = [...body[1].matchAll(/:\s*(\d+)/g)].map((match) => Number(match[1]));
    return { font: require.resolve(font, { paths: [root] }), codePoints };
  });
}

/** Writes the cut fonts and the list of which font each replaces; returns a hash of them all. */
function buildIconFontSubsets(root) {
  const outDir = path.join(root, '.expo', 'icon-fonts');
  fs.mkdirSync(outDir, { recursive: true });
  const hash = crypto.createHash('md5');
  const manifest = {};
  for (const { font, codePoints } of iconFonts(root)) {
    const subset = subsetFont(fs.readFileSync(font), codePoints);
    const file = path.join(outDir, path.basename(font));
    fs.writeFileSync(file, subset);
    manifest[font] = file;
    hash.update(subset);
  }
  fs.writeFileSync(path.join(root, MANIFEST), JSON.stringify(manifest, null, 2));
  return hash.digest('hex');
}

module.exports = { buildIconFontSubsets, iconFonts, MANIFEST };
