/**
 * Registers the web fallback elements of the camera (camera modal, camera view, action sheet,
 * toast), which the camera uses in a desktop browser. Loaded apart from the first screen.
 */
export function registerCameraElements(): void {
  if (typeof window === 'undefined') {
    return;
  }
  import('@ionic/pwa-elements/loader/index.es2017.js')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch((failure: unknown) => console.error(failure));
}
