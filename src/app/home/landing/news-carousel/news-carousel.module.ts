import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { SvgIconComponent } from '../../../core/components/svg-icon/svg-icon.component';
import { NewsCarouselComponent } from './news-carousel.component';

@NgModule({
  imports: [CommonModule, TranslateModule, SvgIconComponent],
  declarations: [NewsCarouselComponent],
  exports: [NewsCarouselComponent],
})
export class NewsCarouselModule {}
