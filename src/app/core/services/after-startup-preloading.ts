import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap, timer } from 'rxjs';

import { StartupProgress } from './startup-progress.service';

/** How long the first screen has the device to itself after start-up, in ms. */
export const PRELOAD_DELAY_MS = 1000;

/**
 * Loads every page module in the background, like the router's preload-all strategy, but only
 * a moment after start-up has settled: the first screen's code, requests, texts and fonts do not
 * share the network and the main thread with screens nobody has opened yet.
 */
@Injectable({ providedIn: 'root' })
export class AfterStartupPreloading implements PreloadingStrategy {
  private readonly startup = inject(StartupProgress);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.startup.settled).pipe(
      switchMap(() => timer(PRELOAD_DELAY_MS)),
      switchMap(() => load()),
    );
  }
}
