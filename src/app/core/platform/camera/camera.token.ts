/*
 * Provides the shared camera service, built on first injection from whichever choice pickBinding
 * takes for the platform.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { CameraService } from './camera';
import { NativeCamera } from './camera.native';
import { WebCamera } from './camera.web';

export const CAMERA = new InjectionToken<CameraService>('Camera', {
  providedIn: 'root',
  factory: () =>
    pickBinding('camera', { native: () => new NativeCamera(), web: () => new WebCamera() }),
});
