import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/**
 * Ionic's `ion-refresher` (see `ToolkitElement`): `(ionRefresh)` is its DOM event and
 * `complete()` is called on the element.
 */
@Component({
  selector: 'ion-refresher',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitRefresher extends ToolkitElement<HTMLIonRefresherElement> {}
