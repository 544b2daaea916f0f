/** The weights of the app's face that the first screens show (see fonts.scss). */
export const FIRST_SCREEN_WEIGHTS = [400, 500, 700] as const;

/** A Thai and a Latin letter, so both subsets of each weight load. */
const SAMPLE = 'กa';

/**
 * Starts loading the faces while the start-up waits for the backend, so the first screen is laid
 * out once, in its own face, instead of in a fallback and again when the face arrives. A face
 * that fails to load leaves the fallback; nothing waits for these.
 */
export function loadFontFaces(fonts: Pick<FontFaceSet, 'load'> | undefined): void {
  for (const weight of FIRST_SCREEN_WEIGHTS) {
    fonts?.load(`${weight} 16px Sarabun`, SAMPLE).catch(() => undefined);
  }
}
