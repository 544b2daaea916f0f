import { FactoryProvider, inject } from '@angular/core';

import { ErrorDialogService } from '../app/core/error-dialog/error-dialog.service';
import { ApiError } from '../app/core/models/api-response';
import { AppService } from '../app/core/services/app.service';

/**
 * A partial `AppService` for a screen's spec; its error dialog is the test's `ErrorDialogService`,
 * as the real one's is.
 */
export function provideAppServiceStub(stub: object): FactoryProvider {
  return {
    provide: AppService,
    useFactory: () => {
      const dialogs = inject(ErrorDialogService);
      return Object.assign(stub, {
        showErrorDialog: (message: string, errors: ApiError[] = []) =>
          dialogs.show(message, errors),
      });
    },
  };
}
