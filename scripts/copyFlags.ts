// The web draws flags from flag-icons' pictures, served with the app from public/flags/ (Windows
// draws no flag emoji). Copied, not committed, so that the package's version stays the source.
import { copyFileSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const PACKAGE = path.dirname(require.resolve('flag-icons/package.json'));
const SOURCE = path.join(PACKAGE, 'flags', '4x3');
export const FLAGS_DIR = path.join(__dirname, '..', 'public', 'flags');

function isCurrent(from: string, to: string): boolean {
  try {
    const [a, b] = [statSync(from), statSync(to)];
    return a.size === b.size && b.mtimeMs >= a.mtimeMs;
  } catch {
    return false;
  }
}

/** Copies each flag (and the artwork's licence) that is missing or out of date; returns how many. */
export function copyFlags(): number {
  mkdirSync(FLAGS_DIR, { recursive: true });
  const files: [string, string][] = readdirSync(SOURCE)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [path.join(SOURCE, name), path.join(FLAGS_DIR, name)]);
  files.push([path.join(PACKAGE, 'LICENSE'), path.join(FLAGS_DIR, 'LICENSE.txt')]);
  const stale = files.filter(([from, to]) => !isCurrent(from, to));
  for (const [from, to] of stale) copyFileSync(from, to);
  return stale.length;
}

if (require.main === module) copyFlags();
