let registration: Promise<void> | undefined;

/**
 * Registers the web fallback elements of the camera (camera modal, camera view, action sheet,
 * toast), which the camera uses in a desktop browser. Once; the elements load apart from the
 * first screen. A failure is logged and the camera falls back on a file input.
 */
export function registerCameraElements(): Promise<void> {
  if (typeof window === 'undefined') {
    return Promise.resolve();
  }
  registration ??= import('@ionic/pwa-elements/loader/index.es2017.js')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch((failure: unknown) => console.error(failure));
  return registration;
}
