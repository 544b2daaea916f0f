/*
 * Checks the font requests against a stubbed load function, so no real font is fetched.
 */
import { FIRST_SCREEN_WEIGHTS, loadFontFaces } from './load-font-faces';

describe('loadFontFaces', () => {
  it('asks for every first-screen weight with a Thai and a Latin letter', () => {
    const load = vi.fn(() => Promise.resolve([] as FontFace[]));

    loadFontFaces({ load });

    expect(load.mock.calls).toEqual(
      FIRST_SCREEN_WEIGHTS.map((weight) => [`${weight} 16px Sarabun`, 'กa']),
    );
  });

  it('handles every failure itself and runs where the browser has no font set', () => {
    const caught = vi.fn();
    // The stub's result has nothing but catch, so the three weights must give three catch calls,
    // and chaining then first would throw.
    const load = vi.fn(() => ({ catch: caught }) as unknown as Promise<FontFace[]>);

    loadFontFaces({ load });

    expect(caught).toHaveBeenCalledTimes(FIRST_SCREEN_WEIGHTS.length);
    expect(() => loadFontFaces(undefined)).not.toThrow();
  });
});
