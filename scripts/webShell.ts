// After `expo export`: makes the exported web app installable (a web manifest with the app's
// name and icon, linked from the page) and able to open without a network (a service worker that
// precaches the build's files).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

const ROOT = path.join(__dirname, '..');
export const MANIFEST_NAME = 'manifest.webmanifest';
const ICON = { source: 'assets/icon.png', target: 'icons/icon-256.png', size: '256x256' };
// The splash screen's background and the brand colour of app.json.
const BACKGROUND = '#1d1d1d';
const THEME = '#6c4df6';

/** Files whose name carries their content's hash: their URL alone tells their version. */
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

type AppJson = { expo: { name: string } };

function writeManifest(dist: string, name: string): void {
  mkdirSync(path.join(dist, path.dirname(ICON.target)), { recursive: true });
  copyFileSync(path.join(ROOT, ICON.source), path.join(dist, ICON.target));
  const manifest = {
    name,
    short_name: name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: BACKGROUND,
    theme_color: THEME,
    icons: [{ src: `/${ICON.target}`, sizes: ICON.size, type: 'image/png', purpose: 'any' }],
  };
  writeFileSync(path.join(dist, MANIFEST_NAME), `${JSON.stringify(manifest, null, 2)}\n`);
}

function linkManifest(dist: string): void {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MANIFEST_NAME)) return;
  const links = `<link rel="manifest" href="/${MANIFEST_NAME}" /><meta name="theme-color" content="${THEME}" />`;
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/**
 * The service worker, `sw.js`: the page, scripts, fonts and pictures of the build are
 * precached, and each flag once shown (all of them would be most of the precache). Pages are
 * asked of the network first, so an online load always gets the newest build and the address
 * cookie; without a network the precached page opens. A new worker waits until the page tells
 * it to take over ("Update available").
 */
export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,ttf,png,ico,webmanifest}'],
    globIgnores: ['flags/**', 'sw.js'],
    swDest: path.join(dist, 'sw.js'),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Flags are many and each screen shows few: kept once shown.
        urlPattern: /\/flags\/[a-z-]+\.svg$/,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'flags' },
      },
      {
        // The service's own pages (the bank page, the outbox) are not the app.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' && !/^\/(api|dev|banks)(\/|$)/.test(url.pathname),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count, size };
}

export async function buildWebShell(dist: string): Promise<{ count: number; size: number }> {
  const { expo } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as AppJson;
  writeManifest(dist, expo.name);
  linkManifest(dist);
  return writeServiceWorker(dist);
}

if (require.main === module) {
  buildWebShell(path.join(ROOT, 'dist')).then(
    ({ count, size }) =>
      console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
