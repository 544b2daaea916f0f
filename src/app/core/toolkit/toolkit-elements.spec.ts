import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ToolkitFooter } from './footer.component';
import { ToolkitHeader } from './header.component';
import { ToolkitRefresherContent } from './refresher-content.component';
import { ToolkitRefresher } from './refresher.component';
import { ToolkitSpinner } from './spinner.component';

@Component({
  imports: [
    ToolkitHeader,
    ToolkitFooter,
    ToolkitRefresher,
    ToolkitRefresherContent,
    ToolkitSpinner,
  ],
  template: `
    <ion-header><p>inside</p></ion-header>
    <ion-footer><p>inside</p></ion-footer>
    <ion-refresher
      ><ion-refresher-content><p>inside</p></ion-refresher-content></ion-refresher
    >
    <ion-spinner name="crescent"><p>inside</p></ion-spinner>
  `,
})
class Host {}

describe('toolkit elements', () => {
  it.each(['ion-header', 'ion-footer', 'ion-refresher', 'ion-refresher-content', 'ion-spinner'])(
    '%s is defined by the screen that shows it, and keeps its content',
    (tag) => {
      const fixture = TestBed.createComponent(Host);
      fixture.detectChanges();

      const node: HTMLElement = fixture.nativeElement.querySelector(tag);
      expect(node).toBeInstanceOf(customElements.get(tag) as CustomElementConstructor);
      expect(node.querySelector('p')?.textContent).toBe('inside');
    },
  );
});
