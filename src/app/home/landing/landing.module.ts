import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { MainFooterModule } from '../../core/components/main-footer/main-footer.module';
import { ToolkitContent } from '../../core/toolkit/content.component';
import { ToolkitFooter } from '../../core/toolkit/footer.component';
import { ToolkitRefresherContent } from '../../core/toolkit/refresher-content.component';
import { ToolkitRefresher } from '../../core/toolkit/refresher.component';
import { AppUpdateDialogModule } from './app-update-dialog/app-update-dialog.module';
import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingPage } from './landing.page';
import { NewsCarouselModule } from './news-carousel/news-carousel.module';

/**
 * No widget kit: the landing screen is a returning user's first screen. Its update dialog loads
 * when it opens.
 */
@NgModule({
  imports: [
    CommonModule,
    ToolkitContent,
    TranslateModule,
    ToolkitFooter,
    ToolkitRefresher,
    ToolkitRefresherContent,
    CustomHeaderModule,
    MainFooterModule,
    NewsCarouselModule,
    AppUpdateDialogModule,
    LandingPageRoutingModule,
  ],
  declarations: [LandingPage],
})
export class LandingPageModule {}
