import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Injector, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppService } from './core/services/app.service';
import { AppTranslateLoader } from './core/services/app-translate-loader';
import { AppTranslateService } from './core/services/app-translate.service';
import { AuthInterceptor } from './core/services/auth.interceptor';
import { ToolkitApp } from './core/toolkit/application.component';
import { ToolkitButton } from './core/toolkit/button.component';
import { ToolkitMenu } from './core/toolkit/menu.component';
import { ToolkitRouterOutlet } from './core/toolkit/router-outlet.component';
import { ToolkitSplitPane } from './core/toolkit/split-pane.component';
import { provideToolkit } from './core/toolkit/toolkit-providers';

export function createTranslateLoader(appService: AppService, injector: Injector): TranslateLoader {
  return new AppTranslateLoader(appService, injector);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The toolkit's elements come one by one from core/toolkit, so only those in use are bundled.
    ToolkitApp,
    ToolkitSplitPane,
    ToolkitMenu,
    ToolkitRouterOutlet,
    ToolkitButton,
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
    provideToolkit(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: TranslateService, useClass: AppTranslateService },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
