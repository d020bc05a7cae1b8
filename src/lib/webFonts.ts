/**
 * What the app's icon sets use of `expo-font` on the web (load a font under a family name, ask
 * whether it is in), on the browser's own font loading. Production web builds are given this in
 * place of the package (metro.config.js): its web loader brings a font observer and the asset
 * resolver, about 6 KB gzip of the first load. A load fails as the package's does: its promise
 * rejects, and the family can be loaded again later.
 */

/** A bundled font as `require` gives it (its asset number), or its address. */
export type FontSource = number | string | { uri: string };

type PackagerAsset = { httpServerLocation: string; name: string; type: string };

// The registry Metro writes every bundled asset into; plain CommonJS without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): PackagerAsset | undefined;
};

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

/** The address of a font: for a bundled one, where the web export put it. */
export function fontAddress(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  const asset = registry.getAssetByID(source);
  if (asset === undefined) throw new Error(`No bundled font ${source}`);
  return `${asset.httpServerLocation.replace(/\.\.\//g, '_')}/${asset.name}.${asset.type}`;
}

function loadFamily(family: string, source: FontSource): Promise<void> {
  const known = loading.get(family);
  if (known) return known;
  const face = new FontFace(family, `url("${fontAddress(source)}")`);
  document.fonts.add(face);
  const load = face.load().then(
    () => void loaded.add(family),
    (error: unknown) => {
      loading.delete(family);
      document.fonts.delete(face);
      throw error;
    },
  );
  loading.set(family, load);
  return load;
}

export function isLoaded(family: string): boolean {
  return loaded.has(family);
}

export async function loadAsync(
  families: string | Readonly<Record<string, FontSource>>,
  source?: FontSource,
): Promise<void> {
  const wanted: Record<string, FontSource | undefined> =
    typeof families === 'string' ? { [families]: source } : families;
  await Promise.all(
    Object.entries(wanted).map(([family, font]) => {
      if (font === undefined) throw new Error(`No font given for ${family}`);
      return loadFamily(family, font);
    }),
  );
}
