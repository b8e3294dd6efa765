/*
 * Drives the browser's font loader against a fake page, so each test decides when a face arrives
 * or fails. The first test uses the module's own loader, whose loaded state outlasts the test; the
 * others build a fresh one with `createFontLoader` and so start unloaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_FAMILY } from './constants';
import { FONT_TIMEOUT_MS, createFontLoader, useAppFonts } from './fonts.web';

jest.mock('@expo-google-fonts/open-sans/400Regular', () => ({ OpenSans_400Regular: '/r.ttf' }));
jest.mock('@expo-google-fonts/open-sans/600SemiBold', () => ({ OpenSans_600SemiBold: '/s.ttf' }));
jest.mock('@expo-google-fonts/open-sans/700Bold', () => ({ OpenSans_700Bold: '/b.ttf' }));

/** The page's FontFace and font set, each face's load settled by the test. */
function fakePage() {
  // Faces are recorded in the order they are constructed, so a second load appends its faces after
  // those of the first.
  const faces: { family: string; source: string; arrive(): void; fail(): void }[] = [];
  const added: string[] = [];
  class FakeFontFace {
    family: string;
    private settle!: { resolve: () => void; reject: (error: Error) => void };
    private loading: Promise<void>;
    constructor(family: string, source: string) {
      this.family = family;
      this.loading = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
      faces.push({
        family,
        source,
        arrive: () => this.settle.resolve(),
        fail: () => this.settle.reject(new Error('404')),
      });
    }
    load() {
      return this.loading;
    }
  }
  // The loader looks up both globals when a load starts, not on import, so calling this before the
  // first preload or render is early enough.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
  return { faces, added };
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

const FILES = { A: '/a.ttf', B: { uri: '/b.ttf' } };

describe("the browser's font loading", () => {
  it('turns ready once every face the kit names has arrived, each added to the page', async () => {
    const { faces, added } = fakePage();
    const { result } = renderHook(() => useAppFonts());
    expect(faces.map(({ family, source }) => [family, source])).toEqual([
      [FONT_FAMILY.REGULAR, 'url("/r.ttf")'],
      [FONT_FAMILY.SEMI_BOLD, 'url("/s.ttf")'],
      [FONT_FAMILY.BOLD, 'url("/b.ttf")'],
    ]);
    expect(added).toEqual(Object.values(FONT_FAMILY));
    await act(async () => {
      faces[0]!.arrive();
      faces[1]!.arrive();
    });
    expect(result.current).toBe(false);
    await act(async () => faces[2]!.arrive());
    expect(result.current).toBe(true);
    // A later view finds them ready at once.
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });

  it('waits for the preload, and loads again when the preload failed', async () => {
    const { faces } = fakePage();
    const fonts = createFontLoader(FILES);
    fonts.preload();
    // One failure rejects the whole load, though face 0 never settles. Awaiting `act` lets the
    // loader drop the failed promise before the hook mounts; otherwise the hook would join that
    // load and start no new one.
    await act(async () => faces[1]!.fail());
    const { result } = renderHook(() => fonts.useLoaded());
    // Two files loaded twice: 0 and 1 belong to the preload, 2 and 3 to the hook's retry.
    expect(faces).toHaveLength(4);
    expect(result.current).toBe(false);
    await act(async () => faces.slice(2).forEach((face) => face.arrive()));
    expect(result.current).toBe(true);
  });

  it('gives up on a face that does not arrive in time, leaving the system font', async () => {
    // Comes before the render so that the loader's timeout is set on the fake clock.
    jest.useFakeTimers();
    const { faces } = fakePage();
    const fonts = createFontLoader(FILES);
    const { result } = renderHook(() => fonts.useLoaded());
    await act(async () => {
      faces[0]!.arrive();
      jest.advanceTimersByTime(FONT_TIMEOUT_MS - 1);
    });
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    // Ready here means that waiting is over, not that the faces are there: the second one never
    // arrived.
    expect(result.current).toBe(true);
  });
});
