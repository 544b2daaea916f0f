import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';

/**
 * Ionic's `ion-refresher`, defined by the screens that show it. Not its proxy from
 * `@ionic/angular/standalone`: that file is bundled whole with the first screen, so a proxy
 * imported anywhere rides in the first bundle.
 * `(ionRefresh)` is the element's own DOM event; `complete()` is called on the element.
 */
@Component({
  selector: 'ion-refresher',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitRefresher {
  constructor() {
    defineCustomElement();
  }
}
