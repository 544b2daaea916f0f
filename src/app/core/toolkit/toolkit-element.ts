import { ChangeDetectorRef, ElementRef, inject } from '@angular/core';

/**
 * What every element of core/toolkit is: the toolkit's own element under its own tag, defined
 * when its file loads, its inputs written to the element, its events the element's DOM events.
 * Not the proxies of `@ionic/angular/standalone`: that entry is one file that imports every
 * element, so whatever element any screen used would ride in the first bundle with it.
 */
export abstract class ToolkitElement<T extends HTMLElement> {
  protected readonly el: T = inject(ElementRef<T>).nativeElement;

  constructor() {
    // The element draws itself; its content belongs to the view around it.
    inject(ChangeDetectorRef).detach();
  }
}
