import { registerPlugin } from '@capacitor/core';

import { CameraPermission, CameraPermissionState } from './camera-permission';

type PluginPermissionState = 'granted' | 'denied' | 'limited' | 'prompt' | 'prompt-with-rationale';

interface CameraPlugin {
  checkPermissions(): Promise<{ camera?: PluginPermissionState }>;
  requestPermissions(options: {
    permissions: 'camera'[];
  }): Promise<{ camera?: PluginPermissionState }>;
}

const Camera = registerPlugin<CameraPlugin>('Camera');

export class NativeCameraPermission implements CameraPermission {
  async check(): Promise<CameraPermissionState> {
    return toState((await Camera.checkPermissions()).camera);
  }

  async request(): Promise<CameraPermissionState> {
    return toState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }
}

function toState(state: PluginPermissionState | undefined): CameraPermissionState {
  if (state === 'granted') {
    return 'granted';
  }
  return state === 'denied' ? 'denied' : 'prompt';
}
