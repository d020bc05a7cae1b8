import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text and fonts; pictures come compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|ttf|otf|ico|txt)$/;
/** An exported file named by its content's hash never changes under that name. */
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

export const LONG_LIVED = 'public, max-age=31536000, immutable';

/** Hashed files are kept for a year; anything else is checked again at each use. */
export function cacheControlFor(file: string): string {
  return HASHED.test(file.replace(/\.(br|gz)$/, '')) ? LONG_LIVED : 'no-cache';
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

async function isFresh(copy: string, sourceMtime: number): Promise<boolean> {
  try {
    return (await stat(copy)).mtimeMs >= sourceMtime;
  } catch {
    return false;
  }
}

// Written under a name of this process first: services started side by side may race here.
async function writeAtomically(file: string, data: Buffer): Promise<void> {
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, data);
  await rename(temporary, file);
}

async function compressBeside(file: string): Promise<void> {
  const { mtimeMs } = await stat(file);
  const [brFresh, gzFresh] = await Promise.all([
    isFresh(`${file}.br`, mtimeMs),
    isFresh(`${file}.gz`, mtimeMs),
  ]);
  if (brFresh && gzFresh) return;
  const data = await readFile(file);
  await Promise.all([
    brFresh ||
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }).then((out) => writeAtomically(`${file}.br`, out)),
    gzFresh ||
      gzipped(data, { level: constants.Z_BEST_COMPRESSION }).then((out) =>
        writeAtomically(`${file}.gz`, out),
      ),
  ]);
}

/**
 * Writes a brotli and a gzip copy beside each text file and font of a web build that lacks a
 * fresh one, as a host's deploy step does: each answer then goes out compressed at the best
 * ratio without compressing per request. Once per export; later starts find the copies fresh.
 */
export async function precompressBuild(root: string): Promise<void> {
  const files = (await filesUnder(root)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(files.map(compressBeside));
}
