import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { ApiError } from '../models/api-response';
import { errorDialogConfig } from './error-dialog-config';
import { ErrorDialogComponent } from './error-dialog.component';

/** Opens the error dialog without handing back a handle; the page base uses it. */
@Injectable()
export class ErrorDialogService {
  private readonly dialog = inject(MatDialog);

  show(message: string, errors: ApiError[] = []): void {
    this.dialog.open(ErrorDialogComponent, errorDialogConfig({ message, errors }));
  }
}
