import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Exports the web build once per run (set E2E_REUSE_DIST=1 to keep an existing dist/). */
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_DIST === '1' && existsSync('dist/index.html')) return;
  execFileSync('npm', ['run', '-s', 'export:web'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
}
