import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { StartupProgress } from './startup-progress.service';

/**
 * Loads every page module in the background, like the router's preload-all strategy, but only
 * a moment after start-up has settled: the first screen's code, requests, texts and fonts do not
 * share the network and the main thread with screens nobody has opened yet.
 */
@Injectable({ providedIn: 'root' })
export class AfterStartupPreloading implements PreloadingStrategy {
  private readonly startup = inject(StartupProgress);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.startup.backgroundReady()).pipe(switchMap(() => load()));
  }
}
