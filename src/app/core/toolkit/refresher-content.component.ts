import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';

/**
 * Ionic's `ion-refresher-content`, defined by the screens that show it. Not its proxy from
 * `@ionic/angular/standalone`: that file is bundled whole with the first screen, so a proxy
 * imported anywhere rides in the first bundle.
 */
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitRefresherContent {
  constructor() {
    defineCustomElement();
  }
}
