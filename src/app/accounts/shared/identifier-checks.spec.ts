/*
 * Checks that an identifier field's validators follow its value: the toolkit's e-mail check
 * applies to anything that is not a plain phone number.
 */
import { FormControl, Validators } from '@angular/forms';

import { applyIdentifierChecks } from './identifier-checks';

describe('applyIdentifierChecks', () => {
  // "081 234 5678" is no digit string because of its spaces, so it is judged as an address and
  // fails. The empty value also gets the format check, which passes it, leaving the required error
  // alone.
  it.each([
    { value: '0812345678', errors: null },
    { value: '+66812345678', errors: null },
    { value: 'somchai@example.com', errors: null },
    { value: 'first..last@example.com', errors: { email: true } },
    { value: `${'a'.repeat(65)}@example.com`, errors: { email: true } },
    { value: '081 234 5678', errors: { email: true } },
    { value: '081-234-5678', errors: { email: true } },
    { value: ' 0812345678', errors: { email: true } },
    { value: 'somchai', errors: { email: true } },
    { value: '', errors: { required: true } },
  ])('"$value" gives $errors', ({ value, errors }) => {
    const control = new FormControl(value, Validators.required);

    applyIdentifierChecks(control);

    expect(control.errors).toEqual(errors);
  });

  it('adds the format check once and drops it for a phone number', () => {
    const control = new FormControl('somchai', Validators.required);
    applyIdentifierChecks(control);
    applyIdentifierChecks(control);

    // The format check from "somchai" is still attached at this point; the next call has to remove
    // it before the number can be valid.
    control.setValue('0812345678', { emitEvent: false });
    applyIdentifierChecks(control);
    expect(control.valid).toBe(true);

    control.setValue('somchai', { emitEvent: false });
    applyIdentifierChecks(control);
    expect(control.errors).toEqual({ email: true });
  });

  // A field that re-runs the checks on each change would otherwise trigger itself without end.
  it('re-evaluates without raising a change', () => {
    const control = new FormControl('somchai');
    const changes: unknown[] = [];
    control.valueChanges.subscribe((value) => changes.push(value));

    applyIdentifierChecks(control);

    expect(changes).toEqual([]);
  });
});
