/*
 * Checks the group validator and the error state matcher on real form groups, so each expectation
 * depends on Angular's own order of validation: the fields first, then the group. A helper builds
 * two fields, of which just the first is required. The validator cases read the group's errors,
 * while the matcher cases hand in the first field, touched or not.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { MatchesErrorStateMatcher } from './matches-error-state-matcher';
import { matchesValidator } from './matches.validator';

function passwordForm(newPassword: unknown, confirmPassword: unknown): FormGroup {
  return new FormGroup(
    {
      newPassword: new FormControl(newPassword, Validators.required),
      confirmPassword: new FormControl(confirmPassword),
    },
    { validators: matchesValidator('newPassword', 'confirmPassword') },
  );
}

describe('matchesValidator', () => {
  // An empty first field fails `required`, so the validator returns null before comparing
  // anything. The number 0 passes `required` but is falsy, so 5 becomes the reference and nothing
  // is left to differ from it. 1 against '1' is a mismatch because the comparison is strict.
  it.each([
    { first: 'secret', second: 'other', errors: { matches: true } },
    { first: 'secret', second: 'secret', errors: null },
    { first: 'secret', second: '', errors: { matches: true } },
    { first: 'secret', second: null, errors: { matches: true } },
    { first: '', second: 'secret', errors: null },
    { first: 1, second: '1', errors: { matches: true } },
    { first: 0, second: 5, errors: null },
  ])('"$first" against "$second" gives $errors', ({ first, second, errors }) => {
    expect(passwordForm(first, second).errors).toEqual(errors);
  });

  it('leaves an empty required field to its own error', () => {
    const form = passwordForm('', 'secret');
    expect(form.errors).toBeNull();
    expect(form.get('newPassword')?.errors).toEqual({ required: true });
  });

  it('compares three fields against the first non-empty value', () => {
    const group = new FormGroup(
      { a: new FormControl(''), b: new FormControl('x'), c: new FormControl('y') },
      { validators: matchesValidator('a', 'b', 'c') },
    );
    expect(group.errors).toEqual({ matches: true });
    // Setting a child's value also revalidates its parent, so the group's errors can be read
    // straight away.
    group.get('c')?.setValue('x');
    expect(group.errors).toBeNull();
  });
});

describe('MatchesErrorStateMatcher', () => {
  const matcher = new MatchesErrorStateMatcher();

  // The last row has no group mismatch, as the empty required field silences the validator; its
  // error state comes from the field's own invalidity.
  it.each([
    { title: 'untouched, mismatched', touched: false, first: 'a', second: 'b', error: false },
    { title: 'touched, mismatched', touched: true, first: 'a', second: 'b', error: true },
    { title: 'touched, matching', touched: true, first: 'a', second: 'a', error: false },
    { title: 'touched and invalid itself', touched: true, first: '', second: '', error: true },
  ])('$title: $error', ({ touched, first, second, error }) => {
    const form = passwordForm(first, second);
    const field = form.get('newPassword');
    if (touched) {
      field?.markAsTouched();
    }
    expect(matcher.isErrorState(field, null)).toBe(error);
  });
});
