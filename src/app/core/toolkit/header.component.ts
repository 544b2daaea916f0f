/*
 * Registers Ionic's header element on import and wraps the caller's markup in it, leaving drawing
 * to the element since no inputs are declared.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/**
 * Ionic's `ion-header`, a screen's top bar (see `ToolkitElement`).
 */
@Component({
  selector: 'ion-header',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitHeader extends ToolkitElement<HTMLIonHeaderElement> {}
