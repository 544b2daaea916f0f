import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { MainFooterComponent } from './main-footer.component';

/** No widget kit: the footer is part of the landing screen, a returning user's first screen. */
@NgModule({
  imports: [CommonModule, TranslateModule, SvgIconComponent],
  declarations: [MainFooterComponent],
  exports: [MainFooterComponent],
})
export class MainFooterModule {}
