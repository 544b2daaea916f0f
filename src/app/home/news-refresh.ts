import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { failureMessage } from '../core/models/transport-failure';
import { AppService } from '../core/services/app.service';

/** A screen's news refresh: a refused answer or a failure opens the error dialog. */
export function refreshNewsShowingErrors(appService: AppService, destroyRef: DestroyRef): void {
  appService
    .refreshNews()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe({
      next: (answer) => {
        if (!answer.success) {
          appService.showErrorDialog(answer.message ?? '', answer.errors ?? []);
        }
      },
      error: (failure: unknown) => appService.showErrorDialog(failureMessage(failure)),
    });
}
