import { NgModule } from '@angular/core';

import { SideMenuComponent } from './side-menu.component';

/** The side menu for module-based hosts; the root screen loads the component itself. */
@NgModule({
  imports: [SideMenuComponent],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}
