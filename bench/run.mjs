// `npm run bench`: every bench/*.bench.* file in turn, each printing its own table, then one
// table of the figures of record with the machine they were measured on. The web app is exported
// once for all of them (BENCH_REUSE_DIST=1 keeps an existing export).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const only = process.argv[2];
const files = readdirSync('bench')
  .filter((f) => /\.bench\.(m?[jt]s)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();

const results = path.join('bench', 'results');
rmSync(results, { recursive: true, force: true });

const env = { ...process.env };
if (env.BENCH_REUSE_DIST !== '1' || !existsSync(path.join('dist', 'index.html'))) {
  console.log('exporting the web app…');
  execFileSync('npm', ['run', '-s', 'export:web'], { stdio: 'ignore', env: { ...env, CI: '1' } });
}
env.BENCH_REUSE_DIST = '1';

let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const run = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit', env });
  if (run.status !== 0) failed++;
}

function chromium() {
  for (const name of [env.CHROMIUM_PATH, 'chromium', 'chromium-browser', 'google-chrome']) {
    if (!name) continue;
    try {
      // Debian's wrapper script complains on stderr about its own memory test: not ours to show.
      return execFileSync(name, ['--version'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
    } catch {
      // try the next name
    }
  }
  return 'no Chromium';
}

const recorded = existsSync(results)
  ? readdirSync(results)
      .sort()
      .map((f) => JSON.parse(readFileSync(path.join(results, f), 'utf8')))
  : [];
const rows = recorded.flatMap(({ bench, figures }) =>
  figures.map((f) => [bench, f.figure, f.value, f.against ?? '']),
);
if (rows.length > 0) {
  const cpus = os.cpus();
  console.log(
    `\n=== figures of record ===\n${cpus[0]?.model ?? 'CPU'} × ${cpus.length}, ` +
      `${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.type()} ${os.release()}, ` +
      `Node ${process.version}, ${chromium()}, ${new Date().toISOString().slice(0, 10)}\n`,
  );
  const head = ['bench', 'figure', 'value', 'against'];
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells) => `| ${cells.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(line(head));
  console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  rows.forEach((row) => console.log(line(row)));
}
process.exitCode = failed ? 1 : 0;
