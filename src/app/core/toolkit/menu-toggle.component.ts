/*
 * Registers Ionic's menu toggle on import and forwards its single input to the element.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/** Ionic's `ion-menu-toggle`: a tap inside closes the menu (see `ToolkitElement`). */
@Component({
  selector: 'ion-menu-toggle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitMenuToggle extends ToolkitElement<HTMLIonMenuToggleElement> {
  /**
   * Left on, Ionic hides the toggle while its menu is inactive; false keeps it shown.
   */
  @Input() set autoHide(value: boolean) {
    this.el.autoHide = value;
  }
}
