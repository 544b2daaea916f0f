import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/**
 * Ionic's `ion-spinner` (see `ToolkitElement`); its `name` is a plain attribute, which the
 * element reads itself.
 */
@Component({
  selector: 'ion-spinner',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitSpinner extends ToolkitElement<HTMLIonSpinnerElement> {}
