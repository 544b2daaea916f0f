import { Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';

export const MAIN_MENU_ID = 'main-menu';

/**
 * Where the root screen's side menu stands. Its element is put in place a moment after start-up,
 * or at the first opening if that comes sooner, so a start does not build it before the first
 * screen. Whoever opens the menu places it first.
 */
@Injectable({ providedIn: 'root' })
export class MainMenu {
  private readonly injector = inject(Injector);

  private readonly placedSignal = signal(false);
  private placing?: Promise<void>;

  /** The root screen draws the menu while this is true. */
  readonly placed = this.placedSignal.asReadonly();

  /** Puts the menu in the root screen; resolves once it has been drawn. */
  place(): Promise<void> {
    this.placing ??= new Promise<void>((drawn) => {
      afterNextRender(() => drawn(), { injector: this.injector });
      this.placedSignal.set(true);
    });
    return this.placing;
  }
}
