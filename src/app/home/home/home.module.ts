/*
 * Gathers what the store map page needs: its route, the toolkit's footer and icon, the shared
 * headers and the bottom sheet service. The two toolkit components are standalone and so are
 * imported like modules, while the page itself is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { ToolkitFooter } from '../../core/toolkit/footer.component';
import { ToolkitIcon } from '../../core/toolkit/icon.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    ToolkitFooter,
    ToolkitIcon,
    CoreUiModule,
    MatIconModule,
    MatBottomSheetModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
