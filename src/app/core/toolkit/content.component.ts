/*
 * Makes Ionic's scrolling content element usable in templates, registering it on import and
 * passing two bound flags on to it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/** Ionic's `ion-content`, a screen's scrolling body (see `ToolkitElement`). */
@Component({
  selector: 'ion-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitContent extends ToolkitElement<HTMLIonContentElement> {
  @Input() set fullscreen(value: boolean) {
    this.el.fullscreen = value;
  }

  /**
   * False turns off vertical scrolling of the element's own scroll area.
   */
  @Input() set scrollY(value: boolean) {
    this.el.scrollY = value;
  }
}
