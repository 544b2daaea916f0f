import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/** Ionic's `ion-app`, the root of the toolkit's layout (see `ToolkitElement`). */
@Component({
  selector: 'ion-app',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitApp extends ToolkitElement<HTMLIonAppElement> {}
