import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, from, shareReplay } from 'rxjs';

import { environment } from '../../../config/environment';
import { CapturedPhoto } from '../../models/captured-photo';
import { DevicePosition } from '../../models/device-position';
import { APP_EVENTS } from '../../platform/app-events/app-events.token';
import { CAMERA } from '../../platform/camera/camera.token';
import { MAPS_LAUNCHER } from '../../platform/maps-launcher/maps-launcher.token';
import { GEOLOCATION } from '../../platform/geolocation/geolocation.token';
import { IN_APP_BROWSER } from '../../platform/in-app-browser/in-app-browser.token';
import { SPLASH_SCREEN } from '../../platform/splash-screen/splash-screen.token';
import { PlatformService } from '../platform.service';
import { capturePhoto } from '../device/capture-photo';
import { currentPosition } from '../device/current-position';
import { launchMapsApp } from '../device/maps-directions';
import { URL_NOT_OPENABLE, isOpenableUrl } from '../device/openable-url';

/** The device helpers: splash screen, browsers, camera, position, assets and the build number. */
@Injectable({ providedIn: 'root' })
export class DeviceOperations {
  private readonly platformService = inject(PlatformService);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly appEvents = inject(APP_EVENTS);
  private readonly camera = inject(CAMERA);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly mapsLauncher = inject(MAPS_LAUNCHER);
  private readonly http = inject(HttpClient);

  /** The installed build number, read once; fails where there is no installed build (the web). */
  readonly appBuild$: Observable<number> = from(
    settledLater(this.appEvents.getInfo().then((info) => Number(info.build))),
  ).pipe(shareReplay(1));

  async hideSplashScreen(): Promise<void> {
    if ((await this.platformService.getPlatform()) !== 'web') {
      await this.splash.hide();
    }
  }

  closeBrowser(): Promise<void> {
    return this.browser.close();
  }

  /** Opens https addresses and the backend's own; anything else is refused before it opens. */
  async openUrl(url: string): Promise<void> {
    if (!isOpenableUrl(url, environment.baseApiUrl)) {
      throw new Error(URL_NOT_OPENABLE);
    }
    await this.browser.open({ url, toolbarColor: '#e3c9a0' });
  }

  takePhoto(): Promise<CapturedPhoto | null> {
    return capturePhoto(this.camera, 'camera');
  }

  /** One photo of the library, not several. */
  pickImages(): Promise<CapturedPhoto | null> {
    return capturePhoto(this.camera, 'photos');
  }

  /** Null when the location permission is refused; platform failures reject. */
  getCurrentPosition(): Promise<DevicePosition | null> {
    return currentPosition(this.geolocation);
  }

  /** Directions in the phone's maps app; refuses unusable coordinates with a message. */
  launchMapsApp(
    latitude: number | string | null | undefined,
    longitude: number | string | null | undefined,
    name: string,
  ): Promise<void> {
    return launchMapsApp(this.mapsLauncher, latitude, longitude, name);
  }

  /** The bytes at an absolute address (not under `baseApiUrl`), with their media type. */
  getAsset(url: string): Promise<Blob> {
    return firstValueFrom(this.http.get(url, { responseType: 'blob' }));
  }
}

/** Lets a promise read at start-up fail without an unhandled-rejection report before anyone asks. */
function settledLater<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
