import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Injector, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatToolbarModule } from '@angular/material/toolbar';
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
import { SideMenuModule } from './core/components/side-menu/side-menu.module';
import { CoreFormsUiModule } from './core/modules/core-forms-ui.module';
import { CoreSharedUiModule } from './core/modules/core-shared-ui.module';
import { CoreUiExtraModule } from './core/modules/core-ui-extra.module';
import { CoreUiModule } from './core/modules/core-ui.module';
import { ErrorDialogModule } from './core/modules/error-dialog.module';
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
    CoreUiModule,
    ErrorDialogModule,
    CoreFormsUiModule,
    CoreUiExtraModule,
    // Dialogs, bottom sheets and snack bars load when the first one opens (`LazyDialog`, and the
    // screens that show them), so only the side menu's toolbar and dividers come here.
    MatDividerModule,
    MatToolbarModule,
    CoreSharedUiModule,
    SideMenuModule,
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
