import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Injector, NgModule, provideZoneChangeDetection } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatDialogModule } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatToolbarModule } from '@angular/material/toolbar';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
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
    IonicModule.forRoot(),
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
    MatDialogModule,
    MatDividerModule,
    MatToolbarModule,
    MatBottomSheetModule,
    MatSnackBarModule,
    CoreSharedUiModule,
    SideMenuModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
