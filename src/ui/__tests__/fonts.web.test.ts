jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/font.ttf' }) } }));

/** A stand-in for the browser's FontFace: each load waits for the test to settle it. */
class FakeFace {
  static made: FakeFace[] = [];
  loads = 0;
  settle!: { resolve: () => void; reject: (error: Error) => void };
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange: string },
  ) {
    FakeFace.made.push(this);
  }
  load() {
    this.loads += 1;
    return new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
  }
}

/** Registers the faces from a fresh module, as a page does once. */
function register() {
  FakeFace.made = [];
  const added: FakeFace[] = [];
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => added.push(face) },
  });
  let fonts!: typeof import('src/ui/fonts.web');
  let loadAsync!: jest.Mock;
  jest.isolateModules(() => {
    fonts = require('src/ui/fonts.web');
    loadAsync = require('expo-font').loadAsync;
  });
  let state = 'waiting';
  const loaded = fonts.loadWebFaces().then(
    () => (state = 'loaded'),
    (error: Error) => (state = error.message),
  );
  fonts.loadWebFaces();
  const latin = FakeFace.made.filter((face) => face.loads > 0);
  return { added, latin, loaded, state: () => state, loadAsync };
}

describe('the web faces', () => {
  it('load the Latin cut of each face and leave the rest of the face to the browser', async () => {
    const { added, latin, loaded, state, loadAsync } = register();
    // Once per page, however often the gate mounts; the icon set's cut under its family.
    expect(added).toHaveLength(8);
    expect(loadAsync.mock.calls).toEqual([[{ 'material-community': expect.anything() }]]);
    expect(latin.map((face) => face.family)).toEqual([
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]);
    // The whole face answers under the same family for the ranges the cut lacks
    // (Devanagari among them), never for the Latin text.
    const rest = added.filter((face) => face.loads === 0);
    expect(rest.map((face) => face.family)).toEqual(latin.map((face) => face.family));
    expect(latin[0].descriptors.unicodeRange).toMatch(/^U\+0020-007E,/);
    expect(rest[0].descriptors.unicodeRange).toMatch(/U\+0905-/);
    expect(rest[0].descriptors.unicodeRange).not.toMatch(/U\+00(2|4|6)/);

    latin.slice(1).forEach((face) => face.settle.resolve());
    await Promise.resolve();
    expect(state()).toBe('waiting');
    latin[0].settle.resolve();
    await loaded;
    expect(state()).toBe('loaded');
  });

  it('fail when a cut fails, for the gate to report', async () => {
    const { latin, loaded, state } = register();
    latin[2].settle.reject(new Error('font fetch failed'));
    await loaded;
    expect(state()).toBe('font fetch failed');
  });
});
