import { FakeAppEvents } from '../app-events/app-events.fake';
import { FakeAppleSignIn } from '../apple-sign-in/apple-sign-in.fake';
import { FakeBarcodeScanner } from '../barcode-scanner/barcode-scanner.fake';
import { BridgePlatformName } from '../platform-bridge/platform-bridge';
import { FakePlatformBridge } from '../platform-bridge/platform-bridge.fake';
import { FakeInAppBrowser } from '../in-app-browser/in-app-browser.fake';
import { PhotoPermissions } from '../camera/camera';
import { FakeCamera } from '../camera/camera.fake';
import { CameraPermissionState } from '../camera-permission/camera-permission';
import { FakeCameraPermission } from '../camera-permission/camera-permission.fake';
import { DeviceFeature, DeviceFeatures } from '../device-features';
import { FakeDeviceId } from '../device-id/device-id.fake';
import { FakeExternalBrowser } from '../external-browser/external-browser.fake';
import { LocationPermissions } from '../geolocation/geolocation';
import { FakeGeolocation } from '../geolocation/geolocation.fake';
import { FakeGoogleSignIn } from '../google-sign-in/google-sign-in.fake';
import { FakeHmsAvailability } from '../hms-availability/hms-availability.fake';
import { FakeHmsPush } from '../hms-push/hms-push.fake';
import { FakeMapsLauncher } from '../maps-launcher/maps-launcher.fake';
import { FakeNetworkStatus } from '../network-status/network-status.fake';
import { FakePhotoAlbum } from '../photo-album/photo-album.fake';
import { PushPermissionState } from '../push-notifications/push-notifications';
import { FakePushNotifications } from '../push-notifications/push-notifications.fake';
import { FakeScreenshot } from '../screenshot/screenshot.fake';
import { FakeSplashScreen } from '../splash-screen/splash-screen.fake';

/** Set by an end-to-end test (before the app loads) to shape the simulated phone. */
export interface SimulatedDeviceConfig {
  platform?: BridgePlatformName;
  /** Answer of the Huawei services check; 0 makes the phone a "harmonyos" one. */
  hmsAvailability?: number;
  deviceId?: string;
  connected?: boolean;
  /** Texts the camera reads, one per scan; once used up, a scan waits for `barcodeScanner.present`. */
  scannedTexts?: string[];
  /** The camera permission before the app asks (default "granted"). */
  cameraPermission?: CameraPermissionState;
  /** What the user answers when the app asks for the camera (default "granted"). */
  cameraPermissionAnswer?: CameraPermissionState;
  /** The push permission before the app asks (default "prompt"). */
  pushPermission?: PushPermissionState;
  /** What the user answers to the push prompt (default "granted"). */
  pushPermissionAnswer?: PushPermissionState;
  /** The token a push registration delivers; null makes it fail (default "sim-push-token"). */
  pushToken?: string | null;
  /** The token of the Huawei push kit on a "harmonyos" phone (default "sim-hms-token"). */
  hmsPushToken?: string;
  /** States of the photo camera and library before the app asks (default both "granted"). */
  photoPermissions?: PhotoPermissions;
  /**
   * The address of the picture the camera and the library give (default a 1×1 picture); the test
   * serves what is there. Later ones through `camera.answerWith`.
   */
  photoPath?: string;
  /** The user backs out of the camera and the library (later through `camera.cancel`). */
  photoCancelled?: boolean;
  /** The location permissions before the app asks (default both "granted"). */
  locationPermissions?: LocationPermissions;
  /** What the user answers when the app asks for the location (default both "granted"). */
  locationPermissionAnswer?: LocationPermissions;
  /** Where the phone is, in decimal degrees (default central Bangkok). */
  position?: { latitude: number; longitude: number };
}

declare global {
  interface Window {
    tumbloraSimConfig?: SimulatedDeviceConfig;
    tumbloraDevice?: SimulatedDevice;
  }
}

/**
 * The phone of the phone-sim build: scripted device features that an end-to-end test drives
 * from the page through `window.tumbloraDevice`.
 */
export class SimulatedDevice {
  readonly bridge: FakePlatformBridge;
  readonly deviceId: FakeDeviceId;
  readonly network = new FakeNetworkStatus();
  readonly splash: FakeSplashScreen;
  readonly appEvents = new FakeAppEvents();
  readonly browser = new FakeInAppBrowser();
  readonly hmsAvailability = new FakeHmsAvailability();
  readonly barcodeScanner = new FakeBarcodeScanner();
  readonly cameraPermission = new FakeCameraPermission();
  readonly screenshot = new FakeScreenshot();
  readonly photoAlbum = new FakePhotoAlbum();
  readonly pushNotifications = new FakePushNotifications();
  readonly hmsPush = new FakeHmsPush();
  readonly externalBrowser = new FakeExternalBrowser();
  readonly camera = new FakeCamera();
  readonly geolocation = new FakeGeolocation();
  /** Records every directions request. */
  readonly mapsLauncher = new FakeMapsLauncher();
  readonly googleSignIn = new FakeGoogleSignIn();
  readonly appleSignIn = new FakeAppleSignIn();

  constructor(config: SimulatedDeviceConfig) {
    this.bridge = new FakePlatformBridge(config.platform ?? 'android');
    // A browser has no launch picture; a phone shows one until the start-up hides it.
    this.splash = new FakeSplashScreen(
      this.bridge.getPlatform() === 'web' ? null : coverPage(document),
    );
    this.deviceId = new FakeDeviceId(config.deviceId ?? 'sim-device-0001');
    this.network.connected = config.connected ?? true;
    this.hmsAvailability.answer = config.hmsAvailability ?? 1;
    (config.scannedTexts ?? []).forEach((text) => this.barcodeScanner.present(text));
    this.cameraPermission.state = config.cameraPermission ?? 'granted';
    this.cameraPermission.answer = config.cameraPermissionAnswer ?? 'granted';
    this.pushNotifications.permission = config.pushPermission ?? 'prompt';
    this.pushNotifications.answerToPrompt = config.pushPermissionAnswer ?? 'granted';
    this.pushNotifications.tokenOnRegister =
      config.pushToken === undefined ? 'sim-push-token' : config.pushToken;
    this.hmsPush.token = config.hmsPushToken ?? 'sim-hms-token';
    this.camera.permissions = config.photoPermissions ?? this.camera.permissions;
    if (config.photoPath !== undefined) {
      this.camera.answerWith(config.photoPath);
    }
    if (config.photoCancelled) {
      this.camera.cancel();
    }
    this.geolocation.permissions = config.locationPermissions ?? this.geolocation.permissions;
    this.geolocation.requestAnswer =
      config.locationPermissionAnswer ?? this.geolocation.requestAnswer;
    if (config.position) {
      this.geolocation.position = { coords: { ...config.position }, timestamp: Date.now() };
    }
  }

  binding<K extends DeviceFeature>(feature: K): DeviceFeatures[K] {
    return this.features[feature];
  }

  /** The compiler checks here that the simulated phone offers every device feature. */
  private get features(): DeviceFeatures {
    return this;
  }
}

/** The simulated launch picture: over everything, taking every tap and key until it is hidden. */
function coverPage(doc: Document): HTMLElement {
  const cover = doc.createElement('div');
  cover.id = 'sim-splash';
  cover.setAttribute('aria-hidden', 'true');
  cover.tabIndex = -1;
  cover.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;background:var(--ion-color-primary,#e3c9a0)';
  doc.documentElement.appendChild(cover);
  cover.focus();
  return cover;
}

export const simulatedDevice = new SimulatedDevice(window.tumbloraSimConfig ?? {});
window.tumbloraDevice = simulatedDevice;
