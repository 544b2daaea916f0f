/*
 * Registers Ionic's split pane on import and forwards its two inputs to the element.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-split-pane.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/** Ionic's `ion-split-pane` (see `ToolkitElement`). */
@Component({
  selector: 'ion-split-pane',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitSplitPane extends ToolkitElement<HTMLIonSplitPaneElement> {
  @Input() set contentId(value: string | undefined) {
    this.el.contentId = value;
  }

  /**
   * Takes a breakpoint name or media query as a string, or a boolean that forces the side pane
   * shown or hidden.
   */
  @Input() set when(value: string | boolean) {
    this.el.when = value;
  }
}
