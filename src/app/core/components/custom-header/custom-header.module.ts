import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslateModule } from '@ngx-translate/core';

import { ToolkitHeader } from '../../toolkit/header.component';
import { CustomHeaderComponent } from './custom-header.component';

@NgModule({
  imports: [CommonModule, ToolkitHeader, TranslateModule, MatButtonModule, MatIconModule],
  declarations: [CustomHeaderComponent],
  exports: [CustomHeaderComponent],
})
export class CustomHeaderModule {}
