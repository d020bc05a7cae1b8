// Cuts a TrueType font down to the glyphs of some code points: the outlines, metrics and
// character map of those glyphs (and of the parts composite ones are made of), with the tables a
// browser's font checker requires. Layout, kerning and glyph-name tables are left out: an icon
// is one code point drawn as one glyph.
const KEPT_TABLES = [
  'OS/2',
  'cmap',
  'cvt ',
  'fpgm',
  'gasp',
  'glyf',
  'head',
  'hhea',
  'hmtx',
  'loca',
  'maxp',
  'name',
  'post',
  'prep',
];
/**
 * The code reads or rebuilds these, so a font without them is refused at the start. One with CFF
 * outlines has no glyf or loca table and stops here.
 */
const REQUIRED_TABLES = ['cmap', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp'];

// Composite glyph flags.
const ARG_1_AND_2_ARE_WORDS = 0x0001;
const WE_HAVE_A_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const WE_HAVE_AN_X_AND_Y_SCALE = 0x0040;
const WE_HAVE_A_TWO_BY_TWO = 0x0080;

/**
 * Maps each tag to its bytes, from the directory of 16-byte records (tag, checksum, offset,
 * length) after the 12-byte header. The values are views into the input font, so they must be
 * copied before they are changed.
 */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const entry = 12 + 16 * i;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  for (const tag of REQUIRED_TABLES) {
    if (!tables.has(tag)) throw new Error(`not a TrueType outline font: no "${tag}" table`);
  }
  return tables;
}

/** The glyph of each code point, from the Unicode subtable of the character map. */
function glyphsOfCodePoints(cmap, codePoints) {
  // Each 8-byte record holds platform, encoding and an offset counted from the start of cmap.
  const count = cmap.readUInt16BE(2);
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const table = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    // Platform 0 is Unicode; on platform 3, Windows, encoding 1 covers the BMP and 10 the full
    // range.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push(table);
  }
  // Glyph 0 means "not mapped", so a code absent from one subtable is still looked for in the
  // next.
  const lookUp = (code) => {
    for (const table of subtables) {
      const glyph = glyphIn(table, code);
      if (glyph !== 0) return glyph;
    }
    return 0;
  };
  return codePoints.map((code) => {
    const glyph = lookUp(code);
    if (glyph === 0) throw new Error(`the font has no glyph for U+${code.toString(16)}`);
    return glyph;
  });
}

/**
 * Looks one code up in one subtable; gives 0 when it is unmapped or the format is neither 4 nor
 * 12.
 */
function glyphIn(table, code) {
  const format = table.readUInt16BE(0);
  if (format === 4) {
    // The field holds twice the segment count. Four parallel arrays of 16-bit values follow, with
    // two padding bytes after the end codes.
    const segments = table.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const end = table.readUInt16BE(ends + 2 * s);
      // Segments are ordered by end code, so the first one that reaches the code is the only one
      // that can hold it; a later start means a gap.
      if (code > end) continue;
      const start = table.readUInt16BE(starts + 2 * s);
      if (code < start) return 0;
      const delta = table.readUInt16BE(deltas + 2 * s);
      const rangeOffset = table.readUInt16BE(rangeOffsets + 2 * s);
      // Deltas wrap at 16 bits: code 0xE001 with delta 0x2004 gives 0x10005, which is glyph 5.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own place in the array, so the address is built
      // from there. A zero found there stays "missing" and gets no delta.
      const at = rangeOffsets + 2 * s + rangeOffset + 2 * (code - start);
      const glyph = table.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  }
  if (format === 12) {
    const groups = table.readUInt32BE(12);
    for (let g = 0; g < groups; g++) {
      const at = 16 + 12 * g;
      const start = table.readUInt32BE(at);
      const end = table.readUInt32BE(at + 4);
      // Glyphs run in step with the codes: a group from 0xE000 that starts at glyph 20 gives glyph
      // 23 for 0xE003.
      if (code >= start && code <= end) return table.readUInt32BE(at + 8) + (code - start);
    }
  }
  return 0;
}

/**
 * A glyph ends where the next begins, so loca has one entry more than there are glyphs; equal
 * offsets mean an empty glyph, such as a space. Short offsets are stored halved.
 */
function glyphData(tables, glyph) {
  const longOffsets = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const offset = (index) =>
    longOffsets ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index);
  return tables.get('glyf').subarray(offset(glyph), offset(glyph + 1));
}

/** Each component of a composite glyph: its glyph and where that number is written. */
function components(data) {
  const list = [];
  // A negative contour count marks a composite. An empty glyph has no header to read, so its
  // length is tested first.
  if (data.length === 0 || data.readInt16BE(0) >= 0) return list;
  let at = 10;
  for (;;) {
    const flags = data.readUInt16BE(at);
    list.push({ glyph: data.readUInt16BE(at + 2), at: at + 2 });
    // Steps over the flags, glyph number and two arguments, then over any scale. Flags 0x0029
    // (words, scale, more) take 4 + 4 + 2 = 10 bytes.
    at += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
    if (flags & WE_HAVE_A_SCALE) at += 2;
    else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) at += 4;
    else if (flags & WE_HAVE_A_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return list;
  }
}

/** Old glyph numbers in their new order: .notdef first, then the kept ones and their parts. */
function keptGlyphs(tables, glyphs) {
  const kept = new Set([0]);
  const visit = (glyph) => {
    // A part shared by several glyphs is walked once.
    if (kept.has(glyph) && glyph !== 0) return;
    kept.add(glyph);
    for (const part of components(glyphData(tables, glyph))) visit(part.glyph);
  };
  glyphs.forEach(visit);
  // The place in this list becomes the new glyph number: wanted glyph 40 with part 12 gives [0,
  // 12, 40], so 40 becomes 2.
  return [...kept].sort((a, b) => a - b);
}

/**
 * Gives advance width and left side bearing. Glyphs past the long metrics share the last advance
 * and store only a bearing.
 */
function metrics(tables, glyph) {
  const hmtx = tables.get('hmtx');
  const longMetrics = tables.get('hhea').readUInt16BE(34);
  if (glyph < longMetrics) return [hmtx.readUInt16BE(4 * glyph), hmtx.readInt16BE(4 * glyph + 2)];
  const advance = hmtx.readUInt16BE(4 * (longMetrics - 1));
  return [advance, hmtx.readInt16BE(4 * longMetrics + 2 * (glyph - longMetrics))];
}

/** A format 4 character map of one segment per code point (and the closing 0xFFFF segment). */
function characterMap(mapped) {
  // Format 4 needs its segments in ascending order. Its codes are 16-bit, and 0xFFFF is taken by
  // the closing segment.
  const pairs = [...mapped].sort((a, b) => a[0] - b[0]);
  if (pairs.some(([code]) => code > 0xfffe))
    throw new Error('code points above U+FFFE are not kept');
  const segments = pairs.length + 1;
  // The largest power of two within the segment count, for the binary search fields: 6 segments
  // give 4, so the fields hold 8, 2 and 4.
  const power = 2 ** Math.floor(Math.log2(segments));
  const subtableLength = 16 + 8 * segments;
  const out = Buffer.alloc(12 + subtableLength);
  out.writeUInt16BE(0, 0); // version
  out.writeUInt16BE(1, 2); // one subtable
  out.writeUInt16BE(3, 4); // Windows
  out.writeUInt16BE(1, 6); // Unicode BMP
  out.writeUInt32BE(12, 8);
  const t = out.subarray(12);
  t.writeUInt16BE(4, 0);
  t.writeUInt16BE(subtableLength, 2);
  t.writeUInt16BE(0, 4); // language
  t.writeUInt16BE(2 * segments, 6);
  t.writeUInt16BE(2 * power, 8);
  t.writeUInt16BE(Math.log2(power), 10);
  t.writeUInt16BE(2 * segments - 2 * power, 12);
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  [...pairs, [0xffff, 0]].forEach(([code, glyph], s) => {
    t.writeUInt16BE(code, ends + 2 * s);
    t.writeUInt16BE(code, starts + 2 * s);
    // The delta that turns the code into its glyph, modulo 65536: 0xE001 to glyph 5 needs 0x2004.
    // The closing segment's 1 wraps 0xFFFF to glyph 0.
    t.writeUInt16BE(code === 0xffff ? 1 : (glyph - code) & 0xffff, deltas + 2 * s);
    // idRangeOffset stays 0.
  });
  return out;
}

/**
 * The sum of the big-endian 32-bit words, with zeros filling the last one; the shift keeps it
 * unsigned and within 32 bits.
 */
function checksum(data) {
  let sum = 0;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(tables) {
  // The directory must be in tag order, since readers may search it by halves.
  const tags = [...tables.keys()].sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(16 * power, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(16 * tags.length - 16 * power, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    const entry = 12 + 16 * i;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    // The length leaves out the padding while the offset counts it, so each table starts on a
    // multiple of four.
    header.writeUInt32BE(data.length, entry + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // Must come last: it brings the sum of the whole file to 0xB1B0AFBA, counted while this field in
  // head is still 0. Any later change to the bytes would break it.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head + 8);
  return font;
}

/** The font cut to the glyphs of `codePoints`, as a new TrueType file. */
function subsetFont(font, codePoints) {
  const tables = readTables(font);
  // Duplicates go first, so that each code gets one segment; `wanted` keeps the same order and is
  // matched to `codes` by index below.
  const codes = [...new Set(codePoints)];
  const wanted = glyphsOfCodePoints(tables.get('cmap'), codes);
  const kept = keptGlyphs(tables, wanted);
  const renumbered = new Map(kept.map((glyph, index) => [glyph, index]));

  const outlines = kept.map((glyph) => {
    // A copy, because the part numbers are rewritten in place and the input font must stay as it
    // was.
    const data = Buffer.from(glyphData(tables, glyph));
    for (const part of components(data)) data.writeUInt16BE(renumbered.get(part.glyph), part.at);
    return Buffer.concat([data, Buffer.alloc(data.length % 2)]);
  });
  const loca = Buffer.alloc(4 * (kept.length + 1));
  let at = 0;
  outlines.forEach((data, index) => {
    loca.writeUInt32BE(at, 4 * index);
    at += data.length;
  });
  loca.writeUInt32BE(at, 4 * kept.length);

  // Every kept glyph gets a full advance and bearing pair, which is why hhea's count of long
  // metrics becomes the glyph count.
  const hmtx = Buffer.alloc(4 * kept.length);
  kept.forEach((glyph, index) => {
    const [advance, bearing] = metrics(tables, glyph);
    hmtx.writeUInt16BE(advance, 4 * index);
    hmtx.writeInt16BE(bearing, 4 * index + 2);
  });

  const head = Buffer.from(tables.get('head'));
  head.writeUInt32BE(0, 8); // checkSumAdjustment, set once the font is written
  head.writeInt16BE(1, 50); // long glyph offsets
  const hhea = Buffer.from(tables.get('hhea'));
  hhea.writeUInt16BE(kept.length, 34);
  const maxp = Buffer.from(tables.get('maxp'));
  maxp.writeUInt16BE(kept.length, 4);
  const post = Buffer.alloc(32);
  tables.get('post').copy(post, 4, 4, 16); // italic angle, underline, fixed pitch
  post.writeUInt32BE(0x00030000, 0); // no glyph names

  // Tables that need no change are taken over first; the rebuilt ones then replace their old
  // versions.
  const out = new Map();
  for (const tag of KEPT_TABLES) if (tables.has(tag)) out.set(tag, tables.get(tag));
  out.set('cmap', characterMap(codes.map((code, i) => [code, renumbered.get(wanted[i])])));
  out.set('glyf', Buffer.concat(outlines));
  out.set('loca', loca);
  out.set('hmtx', hmtx);
  out.set('head', head);
  out.set('hhea', hhea);
  out.set('maxp', maxp);
  out.set('post', post);
  return writeFont(out);
}

module.exports = { subsetFont, glyphsOfCodePoints, readTables, glyphData };
