import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatToolbarModule } from '@angular/material/toolbar';
import { RouterModule } from '@angular/router';
import { IonContent, IonMenuToggle, IonRouterLinkWithHref } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { SideMenuComponent } from './side-menu.component';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonMenuToggle,
    IonRouterLinkWithHref,
    RouterModule,
    TranslateModule,
    MatToolbarModule,
    MatDividerModule,
    MatRippleModule,
  ],
  declarations: [SideMenuComponent],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}
