/*
 * Bundles the title bar and the back button, so one import gives a screen's module both.
 */
import { NgModule } from '@angular/core';

import { BackButtonComponent } from './back-button.component';
import { CustomSubheaderComponent } from './custom-subheader.component';

@NgModule({
  imports: [CustomSubheaderComponent, BackButtonComponent],
  exports: [CustomSubheaderComponent, BackButtonComponent],
})
export class CustomSubheaderModule {}
