/** "prompt": the user has not decided yet, so a request will ask. */
export type CameraPermissionState = 'granted' | 'denied' | 'prompt';

/** The camera permission of the app, for the scanner. */
export interface CameraPermission {
  /** The state, without asking the user. */
  check(): Promise<CameraPermissionState>;
  /**
   * Asks for the camera alone. The phone asks the user only while the choice is open; a
   * permission already granted or denied is answered at once. Refused on the web.
   */
  request(): Promise<CameraPermissionState>;
}
