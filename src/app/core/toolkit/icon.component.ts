import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/**
 * Ionic's `ion-icon` (see `ToolkitElement`). Its `name` is a plain attribute naming an icon that
 * the screen registered with `addIcons` from `ionicons`, so the drawing ships in the screen's own
 * chunk and nothing is fetched.
 */
@Component({
  selector: 'ion-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitIcon extends ToolkitElement<HTMLIonIconElement> {}
