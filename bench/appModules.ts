// Loads the app's plain-TypeScript modules in Node for benchmarks: platform forks resolve to
// their web file, and the shell services that need a device get small stand-ins.
import Module, { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const requireHere = createRequire(__filename);

const STAND_INS: Record<string, unknown> = {
  'src/platform/config.ts': { AppConfig: { apiBaseUrl: 'http://bench.invalid', roomSlug: null } },
  'src/platform/device.ts': {
    getDeviceDescription: async () => ({
      brand: 'Bench',
      name: 'bench',
      manufacturer: 'Bench',
      osName: 'web',
      osVersion: '1',
      modelName: 'bench',
      deviceType: 'desktop',
      sessionId: 'session',
      installationId: 'installation',
    }),
    getLocaleValues: () => ({ countryCode: 'FR', timezone: 'Europe/Paris', languageTag: 'en' }),
  },
  'src/platform/position.ts': { lookupPosition: async () => null },
  'src/platform/reportException.ts': { reportException: (error: unknown) => console.error(error) },
  'src/lib/uuid.ts': { newUuid: () => crypto.randomUUID() },
  // The lookup's keys as its texts; the language codes are the app's own (a plain module).
  'src/i18n/index.ts': {
    translate: (key: string) => key,
    ...(requireHere('../src/i18n/languageCode.ts') as object),
  },
};

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const internals = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = internals._resolveFilename;

// Platform forks: `./fetch` is `fetch.web.ts` here, as in the browser.
internals._resolveFilename = function (request, parent, ...rest) {
  try {
    return resolveFilename.call(this, request, parent, ...rest);
  } catch (error) {
    if (!request.startsWith('.')) throw error;
    return resolveFilename.call(this, `${request}.web`, parent, ...rest);
  }
};

for (const [file, exports] of Object.entries(STAND_INS)) {
  const filename = path.join(root, file);
  const stand = new Module(filename);
  Object.assign(stand, { filename, loaded: true, exports });
  requireHere.cache[filename] = stand;
}

/** The module at `file` (relative to the repo root), loaded with the stand-ins in place. */
export function loadAppModule<T>(file: string): T {
  return requireHere(path.join(root, file)) as T;
}
