import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { IonHeader } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CustomHeaderComponent } from './custom-header.component';

@NgModule({
  imports: [CommonModule, IonHeader, TranslateModule, MatButtonModule, MatIconModule],
  declarations: [CustomHeaderComponent],
  exports: [CustomHeaderComponent],
})
export class CustomHeaderModule {}
