/*
 * Pins which texts the e-mail format check takes, with an eye on addresses that a stricter check
 * would refuse.
 */
import { FormControl } from '@angular/forms';

import { emailFormat } from './email-format';

describe('emailFormat', () => {
  const local64 = 'a'.repeat(64);
  // The local part has 70 characters and the whole address 257, which shows that neither length is
  // capped.
  const long = `${'a'.repeat(70)}@${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.com`;

  // Only the labels of the domain are limited: 63 characters each, with no hyphen at either end,
  // so 64 times "b" fails. A dot is optional, hence "localhost" passes.
  it.each([
    { value: '', valid: true },
    { value: 'somchai@example.com', valid: true },
    { value: 'somchai@localhost', valid: true },
    { value: "o'neil+wash@example.co.th", valid: true },
    { value: 'first..last@example.com', valid: true },
    { value: '.first@example.com', valid: true },
    { value: 'first.@example.com', valid: true },
    { value: `${local64}b@example.com`, valid: true },
    { value: long, valid: true },
    { value: 'somchai', valid: false },
    { value: 'somchai@', valid: false },
    { value: '@example.com', valid: false },
    { value: 'a@b@example.com', valid: false },
    { value: ' somchai@example.com', valid: false },
    { value: 'som chai@example.com', valid: false },
    { value: 'somchai@-example.com', valid: false },
    { value: 'somchai@example-.com', valid: false },
    { value: 'somchai@example..com', valid: false },
    { value: 'somchai@exa_mple.com', valid: false },
    { value: `somchai@${'b'.repeat(64)}.com`, valid: false },
    { value: 'สมชาย@example.com', valid: false },
    { value: '081 234 5678', valid: false },
  ])('"$value" is valid: $valid', ({ value, valid }) => {
    expect(emailFormat(new FormControl(value))).toEqual(valid ? null : { email: true });
  });
});
