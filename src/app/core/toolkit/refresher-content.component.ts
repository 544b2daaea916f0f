/*
 * Registers Ionic's refresher content on import and projects markup into it; it belongs inside a
 * refresher element, as the spec's host template nests it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';

import { ToolkitElement } from './toolkit-element';

defineCustomElement();

/**
 * Ionic's `ion-refresher-content` (see `ToolkitElement`).
 */
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolkitRefresherContent extends ToolkitElement<HTMLIonRefresherContentElement> {}
