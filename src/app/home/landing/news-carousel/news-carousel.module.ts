import { NgModule } from '@angular/core';

import { CoreUiModule } from '../../../core/modules/core-ui.module';
import { NewsCarouselComponent } from './news-carousel.component';

@NgModule({
  imports: [CoreUiModule],
  declarations: [NewsCarouselComponent],
  exports: [NewsCarouselComponent],
})
export class NewsCarouselModule {}
