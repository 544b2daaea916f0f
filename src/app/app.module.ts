import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Injector, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonButton,
  IonMenu,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppService } from './core/services/app.service';
import { AppTranslateLoader } from './core/services/app-translate-loader';
import { AuthInterceptor } from './core/services/auth.interceptor';

export function createTranslateLoader(appService: AppService, injector: Injector): TranslateLoader {
  return new AppTranslateLoader(appService, injector);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The toolkit's components come one by one, so only those in use are bundled.
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    IonButton,
    AppRoutingModule,
    TranslateModule.forRoot({
      loader: {
        provide: TranslateLoader,
        useFactory: createTranslateLoader,
        deps: [AppService, Injector],
      },
    }),
    IonicStorageModule.forRoot(),
    // The shared screen modules (CoreUiModule, CoreFormsUiModule, ErrorDialogModule, ...) carry
    // the widget kit: the screens import them, so it travels in their chunks and never in the
    // first one. The side menu, with its toolbar and dividers, loads after start-up.
  ],
  providers: [
    provideIonicAngular(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
