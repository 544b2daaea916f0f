import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/** What every screen module needs: the toolkit, translations and the widget kit's dialog and buttons. */
export const CORE_UI_IMPORTS = [
  CommonModule,
  IonicModule,
  TranslateModule,
  MatDialogModule,
  MatButtonModule,
];
