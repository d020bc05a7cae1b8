import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { E2E_MAPS_KEY } from './mapsKey';

/** Exports the web build once per run (set E2E_REUSE_DIST=1 to keep an existing dist/). */
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_DIST === '1' && existsSync('dist/index.html')) return;
  execFileSync('npm', ['run', '-s', 'export:web'], {
    stdio: 'inherit',
    // A maps key, so the journeys see the web map (its script is stubbed where one is asked for).
    env: { ...process.env, CI: '1', EXPO_PUBLIC_MAPS_API_KEY: E2E_MAPS_KEY },
  });
}
