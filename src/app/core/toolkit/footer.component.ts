import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

/**
 * Ionic's `ion-footer`, defined by the screens that show it. Not its proxy from
 * `@ionic/angular/standalone`: that file is bundled whole with the first screen, so a proxy
 * imported anywhere rides in the first bundle.
 */
@Component({
  selector: 'ion-footer',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitFooter {
  constructor() {
    defineCustomElement();
  }
}
