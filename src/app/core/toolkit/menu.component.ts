/*
 * Registers Ionic's side menu on import and forwards the ids and gesture flag that tie it to a
 * page.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/** Ionic's `ion-menu` (see `ToolkitElement`); `ionWillOpen`, `ionDidOpen`... are DOM events. */
@Component({
  selector: 'ion-menu',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitMenu extends ToolkitElement<HTMLIonMenuElement> {
  /**
   * Must match the id of the main content element that the menu works beside.
   */
  @Input() set contentId(value: string | undefined) {
    this.el.contentId = value;
  }

  /**
   * The id by which the menu controller finds this menu.
   */
  @Input() set menuId(value: string | undefined) {
    this.el.menuId = value;
  }

  @Input() set swipeGesture(value: boolean) {
    this.el.swipeGesture = value;
  }
}
