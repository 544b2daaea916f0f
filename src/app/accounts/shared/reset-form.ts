import { FormGroup, FormGroupDirective } from '@angular/forms';

/**
 * Empties a form as it was first shown. A reset of the group alone keeps the form's submitted
 * mark, under which every emptied required field would show its error at once.
 */
export function resetForm(form: FormGroup, directive: FormGroupDirective | undefined): void {
  if (directive?.form === form) {
    directive.resetForm();
  } else {
    form.reset();
  }
}
