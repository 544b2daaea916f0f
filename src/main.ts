import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './app/config/environment';
import { registerCameraElements } from './app/core/platform/camera/camera-elements';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((failure: unknown) => console.error(failure));

registerCameraElements();
