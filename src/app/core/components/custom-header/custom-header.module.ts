import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { ToolkitHeader } from '../../toolkit/header.component';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { CustomHeaderComponent } from './custom-header.component';

/** No widget kit: the header opens the landing screen, a returning user's first screen. */
@NgModule({
  imports: [CommonModule, ToolkitHeader, TranslateModule, SvgIconComponent],
  declarations: [CustomHeaderComponent],
  exports: [CustomHeaderComponent],
})
export class CustomHeaderModule {}
