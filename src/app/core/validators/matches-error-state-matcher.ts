import { AbstractControl, FormGroupDirective, NgForm } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

/** Shows a touched field's error state also while its group reports a mismatch. */
export class MatchesErrorStateMatcher implements ErrorStateMatcher {
  isErrorState(
    control: AbstractControl | null,
    _form: FormGroupDirective | NgForm | null,
  ): boolean {
    return !!control?.touched && (control.invalid || !!control.parent?.hasError('matches'));
  }
}
