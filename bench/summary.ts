// Each bench leaves its figures of record in bench/results/; `npm run bench` prints them all in one
// table at the end, with the machine they were measured on.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { printTable } from './table';

/** One figure: what it is, its value with its unit, and the goal or reference it is read against. */
export type Figure = { figure: string; value: string; against?: string };

export function recordFigures(bench: string, figures: Figure[]): void {
  const dir = path.resolve(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${bench}.json`), JSON.stringify({ bench, figures }, null, 2));
  console.log('');
  printTable(
    ['figure', 'value', 'against'],
    figures.map((f) => [f.figure, f.value, f.against ?? '']),
  );
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number, digits = 1) => `${value.toFixed(digits)} ms`;
export const times = (ratio: number) => `${ratio.toFixed(2)} ×`;
