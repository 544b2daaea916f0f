import { AbstractControl, Validators } from '@angular/forms';

import { isEmail } from './identifier';

/**
 * Gives an identifier field the form toolkit's e-mail format check while its value reads as an
 * address and takes it away for a phone number, then re-evaluates without raising another change.
 */
export function applyIdentifierChecks(control: AbstractControl<string | null>): void {
  if (isEmail(control.value ?? '')) {
    if (!control.hasValidator(Validators.email)) {
      control.addValidators(Validators.email);
    }
  } else {
    control.removeValidators(Validators.email);
  }
  control.updateValueAndValidity({ emitEvent: false });
}
