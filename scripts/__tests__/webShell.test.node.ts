/*
 * Writes a tiny export to a temporary folder, runs buildWebShell over it once for the whole suite,
 * and reads the resulting files back. The tests share that one folder and only read from it. The
 * build runs twice, so what they see is the state after a repeated run, and the manifest and sw.js
 * come from the build, not from the sample files.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWebShell, MANIFEST_NAME } from '../webShell';

/**
 * The hash in the name tells versions apart, so this file is expected in the precache list with a
 * null revision.
 */
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

function precached(dist: string): Map<string, string | null> {
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  // Reads the list out of the worker's text, so entries must be written exactly as
  // {url:"…",revision:…}, without spaces and in that order. A real revision becomes 'x', since the
  // tests ask only whether there is one: {url:"index.html",revision:"3f"} gives index.html → 'x'.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  return new Map(entries.map(([, url = '', revision]) => [url, revision === 'null' ? null : 'x']));
}

describe('the web shell written after the export', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'orbelle-shell-'));
  const dist = path.join(folder, 'dist');

  beforeAll(async () => {
    const files: [string, string][] = [
      [
        'index.html',
        '<!doctype html><html><head><title>Orbelle</title></head><body></body></html>',
      ],
      [HASHED, 'console.log("app")'],
      [`${HASHED}.br`, 'compressed'],
      ['flags/fr.svg', '<svg/>'],
      ['metadata.json', '{}'],
    ];
    for (const [file, text] of files) {
      mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      writeFileSync(path.join(dist, file), text);
    }
    await buildWebShell(dist);
    // A second run, as after an export into the same folder, changes nothing more.
    await buildWebShell(dist);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('makes the app installable: a manifest with its name and icon, linked once from the page', () => {
    const manifest = JSON.parse(readFileSync(path.join(dist, MANIFEST_NAME), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Orbelle', start_url: '/', display: 'standalone' });
    const [icon] = manifest.icons as { src: string; sizes: string }[];
    expect(icon?.sizes).toBe('256x256');
    expect(existsSync(path.join(dist, icon?.src ?? ''))).toBe(true);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // Exactly one after two builds: the second must not add another link.
    expect(html.match(/rel="manifest"/g)).toHaveLength(1);
  });

  it.each([
    [HASHED, 'by its name alone', null],
    ['index.html', 'with a revision', 'x'],
    [MANIFEST_NAME, 'with a revision', 'x'],
  ])('precaches %s %s', (url, _how, revision) => {
    // A missing URL gives undefined, not null, so the bundle's row fails if it is not listed at
    // all.
    expect(precached(dist).get(url)).toBe(revision);
  });

  it.each([`${HASHED}.br`, 'flags/fr.svg', 'metadata.json', 'sw.js'])(
    'does not precache %s',
    (url) => {
      expect(precached(dist).has(url)).toBe(false);
    },
  );

  it("opens the precached page for the app's paths only, never for the service's pages", () => {
    const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    // The worker is not run: its text must hold these strings character for character.
    expect(worker).toContain('fallbackURL:"/index.html"');
    expect(worker).toContain('(api|dev|banks)');
  });
});
