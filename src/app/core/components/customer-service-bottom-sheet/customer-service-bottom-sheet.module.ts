import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { TranslateModule } from '@ngx-translate/core';

import { CustomerServiceBottomSheetComponent } from './customer-service-bottom-sheet.component';

@NgModule({
  imports: [CommonModule, TranslateModule, MatRippleModule],
  declarations: [CustomerServiceBottomSheetComponent],
  exports: [CustomerServiceBottomSheetComponent],
})
export class CustomerServiceBottomSheetModule {}

// Loaded with its module, whose scope its template needs, when the footer first opens it.
export { CustomerServiceBottomSheetComponent };
