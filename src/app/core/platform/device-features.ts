/*
 * Maps each feature name to the interface its implementation must satisfy, which keeps pickBinding
 * type-safe. A token passes a name and two factories; the name fixes the interface, and both
 * factories must produce it. The imports are type-only, so this map pulls no feature code into the
 * bundle.
 */
import type { AppEvents } from './app-events/app-events';
import type { AppleSignIn } from './apple-sign-in/apple-sign-in';
import type { BarcodeScanner } from './barcode-scanner/barcode-scanner';
import type { PlatformBridge } from './platform-bridge/platform-bridge';
import type { InAppBrowser } from './in-app-browser/in-app-browser';
import type { CameraService } from './camera/camera';
import type { CameraPermission } from './camera-permission/camera-permission';
import type { DeviceIdService } from './device-id/device-id';
import type { ExternalBrowser } from './external-browser/external-browser';
import type { GeolocationService } from './geolocation/geolocation';
import type { GoogleSignIn } from './google-sign-in/google-sign-in';
import type { HmsAvailability } from './hms-availability/hms-availability';
import type { HmsPushKit } from './hms-push/hms-push';
import type { MapsLauncher } from './maps-launcher/maps-launcher';
import type { NetworkStatusService } from './network-status/network-status';
import type { PhotoAlbum } from './photo-album/photo-album';
import type { PushNotificationsDevice } from './push-notifications/push-notifications';
import type { Screenshot } from './screenshot/screenshot';
import type { SplashScreenService } from './splash-screen/splash-screen';

/** Every device feature of the app, by the name its binding is picked under. */
export interface DeviceFeatures {
  /**
   * The key is the string a token hands to pickBinding, so renaming one means changing that call
   * as well.
   */
  bridge: PlatformBridge;
  deviceId: DeviceIdService;
  network: NetworkStatusService;
  splash: SplashScreenService;
  appEvents: AppEvents;
  browser: InAppBrowser;
  hmsAvailability: HmsAvailability;
  barcodeScanner: BarcodeScanner;
  cameraPermission: CameraPermission;
  screenshot: Screenshot;
  photoAlbum: PhotoAlbum;
  pushNotifications: PushNotificationsDevice;
  hmsPush: HmsPushKit;
  externalBrowser: ExternalBrowser;
  camera: CameraService;
  geolocation: GeolocationService;
  mapsLauncher: MapsLauncher;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
}

/**
 * The union of the names above; a name missing from the map is rejected at compile time.
 */
export type DeviceFeature = keyof DeviceFeatures;

/**
 * Factories rather than instances, so that choosing one platform does not run the other's
 * constructor.
 */
export interface BindingChoices<T> {
  native: () => T;
  web: () => T;
}
