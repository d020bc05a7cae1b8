// Gzipped size of the web app's JavaScript: what the first load fetches against the budget,
// and what is split off to load later.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib, recordFigures, times } from './summary';

const BUDGET_KB = 250;
const dist = process.env.BENCH_DIST ?? 'dist';

// With BENCH_REUSE_DIST set to 1 the existing export is measured as it stands. Otherwise a failing
// export throws here, so no figures are recorded from an old or half-written folder.
if (process.env.BENCH_REUSE_DIST !== '1') {
  execFileSync('npm', ['run', '-s', 'export:web', '--', '--output-dir', dist], {
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
/**
 * The leading slash is dropped and the rest joined to dist, so src="/a/b.js" becomes dist/a/b.js.
 * That is the form files() builds, and initial.has(f) below needs the two strings to be equal.
 */
const initial = new Set(
  [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]!)),
);
const rows = files(dist)
  .filter((f) => f.endsWith('.js'))
  .map((f) => {
    const raw = readFileSync(f);
    return {
      file: path.relative(dist, f),
      first: initial.has(f),
      kb: raw.length / 1024,
      gzipKb: gzipSync(raw, { level: 9 }).length / 1024,
    };
  })
  .sort((a, b) => Number(b.first) - Number(a.first) || b.gzipKb - a.gzipKb);

console.log('file'.padEnd(70), 'first load', 'raw KB'.padStart(9), 'gzip KB'.padStart(9));
for (const r of rows) {
  console.log(
    r.file.padEnd(70),
    (r.first ? 'yes' : 'lazy').padEnd(10),
    r.kb.toFixed(1).padStart(9),
    r.gzipKb.toFixed(1).padStart(9),
  );
}
/**
 * The sums are in units of 1024 bytes, each file compressed by itself. A first load of 200 against
 * the budget of 250 prints a ratio of 0.80.
 */
const firstLoad = rows.filter((r) => r.first).reduce((sum, r) => sum + r.gzipKb, 0);
const lazy = rows.filter((r) => !r.first).reduce((sum, r) => sum + r.gzipKb, 0);
console.log(
  `\nfirst load: ${firstLoad.toFixed(1)} KB gzip, budget ${BUDGET_KB} KB, ` +
    `ratio ${(firstLoad / BUDGET_KB).toFixed(2)}; split off: ${lazy.toFixed(1)} KB gzip`,
);
// The sums are multiplied by 1024 again because kib is given bytes.
recordFigures('bundle', [
  {
    figure: 'first-load JavaScript, gzip (split off)',
    value: `${kib(firstLoad * 1024)} (${kib(lazy * 1024)})`,
    against: `goal ≤ ${BUDGET_KB} KiB: ${times(firstLoad / BUDGET_KB)}`,
  },
]);
