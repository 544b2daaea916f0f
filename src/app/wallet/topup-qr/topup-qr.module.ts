/*
 * Declares the QR page and gathers what its template may use. QrCodeComponent and
 * TopupWaitComponent stand under imports because they are standalone; the page itself is not, so
 * it has to be declared.
 */
import { NgModule } from '@angular/core';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { TopupWaitComponent } from '../topup-wait/topup-wait.component';
import { QrCodeComponent } from './qr-code.component';
import { TopupQrPageRoutingModule } from './topup-qr-routing.module';
import { TopupQrPage } from './topup-qr.page';

@NgModule({
  imports: [
    CoreUiModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    QrCodeComponent,
    TopupWaitComponent,
    TopupQrPageRoutingModule,
  ],
  declarations: [TopupQrPage],
})
export class TopupQrPageModule {}
