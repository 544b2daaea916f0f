import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Starts the whole app again from its first line, as leaving the offline state requires. */
@Injectable({ providedIn: 'root' })
export class AppReloader {
  private readonly document = inject(DOCUMENT);

  reload(): void {
    this.document.location.reload();
  }
}
