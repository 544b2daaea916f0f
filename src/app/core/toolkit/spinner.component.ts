import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

/**
 * Ionic's `ion-spinner`, defined by the screens that show it. Not its proxy from
 * `@ionic/angular/standalone`: that file is bundled whole with the first screen, so a proxy
 * imported anywhere rides in the first bundle.
 * Its `name` is given as a plain attribute, which the element reads itself.
 */
@Component({
  selector: 'ion-spinner',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitSpinner {
  constructor() {
    defineCustomElement();
  }
}
