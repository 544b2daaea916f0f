/*
 * Provides one shared camera permission object for the root injector, created on first injection.
 * Both choices are passed as functions, so an unchosen class is not constructed.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { CameraPermission } from './camera-permission';
import { NativeCameraPermission } from './camera-permission.native';
import { WebCameraPermission } from './camera-permission.web';

export const CAMERA_PERMISSION = new InjectionToken<CameraPermission>('CameraPermission', {
  providedIn: 'root',
  factory: () =>
    pickBinding('cameraPermission', {
      native: () => new NativeCameraPermission(),
      web: () => new WebCameraPermission(),
    }),
});
