import { AbstractControl, ValidationErrors } from '@angular/forms';

// The "valid e-mail address" of an e-mail input, as the HTML standard defines it. The form
// toolkit's own check is stricter (no ".." in the local part, length caps), which would refuse
// addresses that an e-mail input and the backend take.
const VALID_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The e-mail format check: an empty value passes and is left to the required check. */
export function emailFormat(control: AbstractControl<string | null>): ValidationErrors | null {
  const value = control.value ?? '';
  return value === '' || VALID_EMAIL.test(value) ? null : { email: true };
}
