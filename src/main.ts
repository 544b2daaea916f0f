/*
 * Starts the app: production mode is set before bootstrapping, font loading begins without being
 * awaited, and a failed bootstrap is logged to the console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './app/config/environment';
import { loadFontFaces } from './theme/load-font-faces';

if (environment.production) {
  enableProdMode();
}

loadFontFaces(document.fonts);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((failure: unknown) => console.error(failure));
