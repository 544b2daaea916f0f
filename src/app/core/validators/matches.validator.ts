import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A group validator: the named fields, in order, must hold the same value. The first non-empty
 * value is the reference; an invalid field defers to its own error.
 */
export function matchesValidator(...fieldNames: string[]): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const fields = fieldNames.map((name) => group.get(name));
    if (fields.some((field) => field?.errors)) {
      return null;
    }
    let reference: unknown = null;
    for (const field of fields) {
      const value: unknown = field?.value;
      if (!reference) {
        reference = value;
      } else if (value !== reference) {
        return { matches: true };
      }
    }
    return null;
  };
}
