/*
 * Checks the web font loader against a fake `FontFace` whose loads the tests finish by hand. Each
 * face made is pushed to `faces`, so counting a family there tells how often its load was started,
 * and the last entry is the newest load. The list is not emptied between tests, which is why each
 * loading test uses its own family name.
 */
import { fontAddress, isLoaded, loadAsync } from '../webFonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's asset registry, untyped
const { registerAsset } = require('@react-native/assets-registry/registry') as {
  registerAsset(asset: object): number;
};

type Face = { family: string; source: string; settle: (ok: boolean) => void };
const faces: Face[] = [];

class FakeFontFace {
  private readonly loading: Promise<void>;
  constructor(family: string, source: string) {
    // A promise runs its executor at once, so the real `settle` has replaced this one before the
    // face is pushed.
    let settle: (ok: boolean) => void = () => undefined;
    this.loading = new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('NetworkError')));
    });
    faces.push({ family, source, settle });
  }
  load() {
    return this.loading;
  }
}

const added = new Set<unknown>();
beforeAll(() => {
  // The loader module is already imported here, so it meets these fakes only in what it looks up
  // later.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    value: { add: (f: unknown) => added.add(f), delete: (f: unknown) => added.delete(f) },
  });
});

const font = () =>
  registerAsset({
    httpServerLocation: '/assets/__main/node_modules/@expo/vector-icons/Fonts',
    name: `Ionicons.${'a'.repeat(32)}`,
    type: 'ttf',
  });

describe('the web font loader', () => {
  it('gives a bundled font the address the web export put it at', () => {
    expect(fontAddress(font())).toBe(
      `/assets/__main/node_modules/@expo/vector-icons/Fonts/Ionicons.${'a'.repeat(32)}.ttf`,
    );
    expect(fontAddress({ uri: 'https://x/f.ttf' })).toBe('https://x/f.ttf');
  });

  it('loads a family once and tells that it is in', async () => {
    const source = font();
    const first = loadAsync({ outline: source });
    // The other way of calling, made while the first load is pending: it must join that load, not
    // make a second face.
    const again = loadAsync('outline', source);
    expect(faces.filter((f) => f.family === 'outline')).toHaveLength(1);
    expect(isLoaded('outline')).toBe(false);
    // One settle must finish both promises.
    faces.at(-1)!.settle(true);
    await Promise.all([first, again]);
    expect(isLoaded('outline')).toBe(true);
  });

  it('rejects a failed load, and tries again at the next', async () => {
    const source = font();
    const failing = loadAsync({ general: source });
    faces.at(-1)!.settle(false);
    await expect(failing).rejects.toThrow('NetworkError');
    expect(isLoaded('general')).toBe(false);
    const retry = loadAsync({ general: source });
    // Two faces: the failed load was not kept, so the retry started a new one.
    expect(faces.filter((f) => f.family === 'general')).toHaveLength(2);
    faces.at(-1)!.settle(true);
    await retry;
    expect(isLoaded('general')).toBe(true);
  });
});
