import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { TranslateCutModule } from '../pipes/translate-cut.module';
import { CustomHeaderModule } from './custom-header/custom-header.module';
import { CustomSubheaderModule } from './custom-subheader/custom-subheader.module';
import { MainFooterModule } from './main-footer/main-footer.module';

const SHARED = [
  CustomHeaderModule,
  CustomSubheaderModule,
  MainFooterModule,
  TranslateCutModule,
  MatButtonModule,
  MatIconModule,
];

/**
 * The parts that signed-in screens put around their content: header, subheader, main footer,
 * the `translateCut` pipe, and the icon buttons the screens place in the subheader.
 */
@NgModule({ imports: SHARED, exports: SHARED })
export class SharedComponentsModule {}
