/*
 * Registers Ionic's footer element on import and projects the caller's markup into it; it takes no
 * inputs, so nothing is written to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/**
 * Ionic's `ion-footer` (see `ToolkitElement`).
 */
@Component({
  selector: 'ion-footer',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitFooter extends ToolkitElement<HTMLIonFooterElement> {}
