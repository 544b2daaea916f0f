import { AbstractControl } from '@angular/forms';

import { emailFormat } from './email-format';
import { isEmail } from './identifier';

/**
 * Gives an identifier field the e-mail format check while its value reads as an address and
 * takes it away for a phone number, then re-evaluates without raising another change.
 */
export function applyIdentifierChecks(control: AbstractControl<string | null>): void {
  if (isEmail(control.value ?? '')) {
    if (!control.hasValidator(emailFormat)) {
      control.addValidators(emailFormat);
    }
  } else {
    control.removeValidators(emailFormat);
  }
  control.updateValueAndValidity({ emitEvent: false });
}
