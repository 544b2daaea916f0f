import { Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';

import { ToolkitMenuController } from '../../toolkit/menu-controller.service';

export const MAIN_MENU_ID = 'main-menu';

/**
 * The root screen's side menu. Its element is put in place a moment after start-up, or at the
 * first opening if that comes sooner, so a start does not build it before the first screen.
 */
@Injectable({ providedIn: 'root' })
export class MainMenu {
  private readonly menuController = inject(ToolkitMenuController);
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

  async open(): Promise<boolean> {
    await this.place();
    return this.menuController.open(MAIN_MENU_ID);
  }
}
