import { Injectable, inject } from '@angular/core';

import { LazyDialog } from '../dialogs/lazy-dialog.service';
import { ApiError } from '../models/api-response';
import { openErrorDialog } from './open-error-dialog';

/** Opens the error dialog without handing back a handle; the page base uses it. */
@Injectable()
export class ErrorDialogService {
  private readonly dialogs = inject(LazyDialog);

  show(message: string, errors: ApiError[] = []): void {
    openErrorDialog(this.dialogs, { message, errors });
  }
}
