import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatRippleModule } from '@angular/material/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';

import { CustomerServiceBottomSheetModule } from '../customer-service-bottom-sheet/customer-service-bottom-sheet.module';
import { MainFooterComponent } from './main-footer.component';

@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    MatBottomSheetModule,
    MatIconModule,
    MatRippleModule,
    CustomerServiceBottomSheetModule,
  ],
  declarations: [MainFooterComponent],
  exports: [MainFooterComponent],
})
export class MainFooterModule {}
