// Metro asset plugin: an icon font the app ships goes out as its cut version, written by
// scripts/iconFonts.js when Metro starts. Metro names and hashes the asset from the file it is
// given here.
const fs = require('node:fs');
const path = require('node:path');

const { MANIFEST } = require('./iconFonts');

const root = path.resolve(__dirname, '..');
let subsets = null;

module.exports = function iconFontAsset(asset) {
  subsets ??= JSON.parse(fs.readFileSync(path.join(root, MANIFEST), 'utf8'));
  const files = asset.files.map((file) => subsets[fs.realpathSync(file)] ?? file);
  return { ...asset, files };
};
