import { CameraPermission, CameraPermissionState } from './camera-permission';

/**
 * A scripted permission: `state` is what a check sees; a request while it is "prompt" records
 * the question and takes `answer` as the user's choice.
 */
export class FakeCameraPermission implements CameraPermission {
  state: CameraPermissionState = 'granted';
  answer: CameraPermissionState = 'granted';
  checks = 0;
  requests = 0;
  /** How often the user was actually asked. */
  asked = 0;

  async check(): Promise<CameraPermissionState> {
    this.checks++;
    return this.state;
  }

  async request(): Promise<CameraPermissionState> {
    this.requests++;
    if (this.state === 'prompt') {
      this.asked++;
      this.state = this.answer;
    }
    return this.state;
  }
}
