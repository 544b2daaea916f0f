import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';

/**
 * The app's three kinds of navigation. Nearly every one replaces the current screen, so there
 * is no back stack: "back" only plays the backward transition.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly navController = inject(NavController);

  /** Forward to a route, replacing the current screen. */
  forward(path: string, queryParams?: Params): Promise<boolean> {
    return this.navController.navigateForward(path, { replaceUrl: true, queryParams });
  }

  /** Back to a route, replacing the current screen (back buttons, header buttons, logouts). */
  back(path: string, queryParams?: Params): Promise<boolean> {
    return this.navController.navigateBack(path, { replaceUrl: true, queryParams });
  }

  /** Makes a route the new root of the navigation. */
  root(path: string, queryParams?: Params): Promise<boolean> {
    return this.navController.navigateRoot(path, { queryParams });
  }
}
