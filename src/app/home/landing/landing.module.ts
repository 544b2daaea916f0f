import { NgModule } from '@angular/core';
import { IonFooter, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { MainFooterModule } from '../../core/components/main-footer/main-footer.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { AppUpdateDialogModule } from './app-update-dialog/app-update-dialog.module';
import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingPage } from './landing.page';
import { NewsCarouselModule } from './news-carousel/news-carousel.module';

@NgModule({
  imports: [
    CoreUiModule,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    CustomHeaderModule,
    MainFooterModule,
    NewsCarouselModule,
    AppUpdateDialogModule,
    LandingPageRoutingModule,
  ],
  declarations: [LandingPage],
})
export class LandingPageModule {}
