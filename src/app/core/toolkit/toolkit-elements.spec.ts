/*
 * Renders the toolkit components in small host screens and inspects the resulting DOM elements.
 * One group checks registration and projected content, one checks that bindings reach element
 * properties both at first and after a change, and the last checks that a registered icon is drawn
 * without a request. The hosts import the components directly, so loading this spec is what
 * registers the tags.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { locate } from 'ionicons/icons';
import { vi } from 'vitest';

import { ToolkitButton } from './button.component';
import { ToolkitContent } from './content.component';
import { ToolkitFooter } from './footer.component';
import { ToolkitHeader } from './header.component';
import { ToolkitIcon } from './icon.component';
import { ToolkitMenuToggle } from './menu-toggle.component';
import { ToolkitMenu } from './menu.component';
import { ToolkitRefresherContent } from './refresher-content.component';
import { ToolkitRefresher } from './refresher.component';
import { ToolkitSpinner } from './spinner.component';
import { ToolkitSplitPane } from './split-pane.component';

@Component({
  imports: [
    ToolkitHeader,
    ToolkitContent,
    ToolkitFooter,
    ToolkitRefresher,
    ToolkitRefresherContent,
    ToolkitSpinner,
  ],
  template: `
    <ion-header><p>inside</p></ion-header>
    <ion-content>
      <ion-refresher slot="fixed"
        ><ion-refresher-content><p>inside</p></ion-refresher-content></ion-refresher
      >
      <ion-spinner name="crescent"><p>inside</p></ion-spinner>
    </ion-content>
    <ion-footer><p>inside</p></ion-footer>
  `,
})
class Host {}

describe('toolkit elements', () => {
  it.each(['ion-header', 'ion-footer', 'ion-refresher', 'ion-refresher-content', 'ion-spinner'])(
    '%s is defined by the screen that shows it, and keeps its content',
    (tag) => {
      // Records errors and keeps them off the console; the spy is restored below so the next tag
      // starts with a fresh count.
      const complaints = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = TestBed.createComponent(Host);
      fixture.detectChanges();

      const node: HTMLElement = fixture.nativeElement.querySelector(tag);
      // An unregistered tag makes the lookup return undefined and the assertion fail, so this
      // covers registration as well as the element's class.
      expect(node).toBeInstanceOf(customElements.get(tag) as CustomElementConstructor);
      // The search covers all descendants: for ion-refresher it finds the paragraph nested in
      // ion-refresher-content.
      expect(node.querySelector('p')?.textContent).toBe('inside');
      // The elements are used as their screens use them, so Ionic has nothing to warn about.
      expect(complaints).not.toHaveBeenCalled();
      complaints.mockRestore();
    },
  );
});

@Component({
  imports: [ToolkitButton, ToolkitMenu, ToolkitSplitPane, ToolkitContent, ToolkitMenuToggle],
  template: `
    <ion-split-pane contentId="main" [when]="false">
      <ion-menu menuId="side" contentId="main" [swipeGesture]="false">
        <ion-menu-toggle [autoHide]="false" />
      </ion-menu>
      <ion-content id="main" [scrollY]="scrolls()" [fullscreen]="true">
        <ion-button expand="block" fill="clear" [disabled]="off()">go</ion-button>
      </ion-content>
    </ion-split-pane>
  `,
})
class BoundHost {
  /**
   * Both signals start at the opposite of the values set later, so the second round of assertions
   * can pass only if the setters ran again.
   */
  readonly off = signal(true);
  readonly scrolls = signal(false);
}

describe('toolkit element inputs', () => {
  it('are written to the elements, and again when they change', () => {
    const fixture = TestBed.createComponent(BoundHost);
    fixture.detectChanges();
    const el = <T extends HTMLElement>(tag: string): T => fixture.nativeElement.querySelector(tag);

    // Only the listed properties are compared; whatever else the element carries is ignored.
    // Reading properties, not attributes, shows that the setters did the writing.
    expect(el<HTMLIonSplitPaneElement>('ion-split-pane')).toMatchObject({
      contentId: 'main',
      when: false,
    });
    expect(el<HTMLIonMenuElement>('ion-menu')).toMatchObject({
      menuId: 'side',
      contentId: 'main',
      swipeGesture: false,
    });
    expect(el<HTMLIonMenuToggleElement>('ion-menu-toggle').autoHide).toBe(false);
    expect(el<HTMLIonContentElement>('ion-content')).toMatchObject({
      scrollY: false,
      fullscreen: true,
    });
    expect(el<HTMLIonButtonElement>('ion-button')).toMatchObject({
      expand: 'block',
      fill: 'clear',
      disabled: true,
    });

    fixture.componentInstance.off.set(false);
    fixture.componentInstance.scrolls.set(true);
    // Setting a signal does not update the bindings synchronously, and the assertions follow at
    // once, so the change is flushed here.
    fixture.detectChanges();

    expect(el<HTMLIonButtonElement>('ion-button').disabled).toBe(false);
    expect(el<HTMLIonContentElement>('ion-content').scrollY).toBe(true);
  });
});

@Component({
  imports: [ToolkitIcon],
  template: `<ion-icon name="toolkit-test-locate" />`,
})
class IconHost {}

describe('toolkit icon', () => {
  it('draws the icon registered under its name, without fetching anything', async () => {
    // With no replacement implementation the spy only counts calls, and a real fetch would still
    // go through.
    const fetching = vi.spyOn(globalThis, 'fetch');
    // Registered before the host is created, so the name can already be resolved when the icon
    // loads.
    addIcons({ 'toolkit-test-locate': locate });
    const fixture = TestBed.createComponent(IconHost);
    fixture.detectChanges();

    const icon: HTMLElement = fixture.nativeElement.querySelector('ion-icon');
    expect(icon).toBeInstanceOf(customElements.get('ion-icon') as CustomElementConstructor);
    // The icon fills its shadow root asynchronously, so the test polls for the drawing; checking
    // fetch only afterwards covers the whole load.
    await vi.waitFor(() => expect(icon.shadowRoot?.querySelector('svg')).toBeTruthy());
    expect(fetching).not.toHaveBeenCalled();
  });
});
