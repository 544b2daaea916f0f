/*
 * Lets Angular templates use Ionic's button: importing the module registers the tag, and bound
 * inputs are copied onto the DOM element.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/** Ionic's `ion-button` (see `ToolkitElement`). */
@Component({
  selector: 'ion-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitButton extends ToolkitElement<HTMLIonButtonElement> {
  /**
   * The inputs are setters because the base class detaches this component's view; the setter
   * itself must reach the element.
   */
  @Input() set disabled(value: boolean) {
    this.el.disabled = value;
  }

  @Input() set expand(value: 'full' | 'block' | undefined) {
    this.el.expand = value;
  }

  @Input() set fill(value: 'clear' | 'outline' | 'solid' | 'default' | undefined) {
    this.el.fill = value;
  }
}
