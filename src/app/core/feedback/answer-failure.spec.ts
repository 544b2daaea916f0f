/*
 * Checks in two tables how an answer of unknown shape becomes a failure to show, and which of its
 * texts is picked first. No Angular setup is needed, as both functions work on plain values.
 */
import { answerFailure, firstFailureText } from './answer-failure';

describe('answerFailure', () => {
  it.each<{ title: string; answer: unknown; failure: ReturnType<typeof answerFailure> }>([
    { title: 'an accepted answer', answer: { success: true, data: {} }, failure: null },
    { title: 'an empty body', answer: null, failure: { message: '', errors: [] } },
    { title: 'an empty text body', answer: '', failure: { message: '', errors: [] } },
    { title: 'a body without success', answer: {}, failure: { message: '', errors: [] } },
    {
      title: 'a refusal with its texts',
      answer: { success: false, message: 'No.', errors: [{ message: 'E1' }] },
      failure: { message: 'No.', errors: [{ message: 'E1' }] },
    },
    {
      title: 'null and text entries in errors are skipped',
      answer: { success: false, errors: [null, 'x', { message: 'E2' }] },
      failure: { message: '', errors: [{ message: 'E2' }] },
    },
    {
      title: 'errors that are no list',
      answer: { success: false, message: 'No.', errors: 'broken' },
      failure: { message: 'No.', errors: [] },
    },
  ])('$title', ({ answer, failure }) => {
    // Only success being exactly true gives null, so {} already counts as a failure, with an empty
    // message and no errors.
    expect(answerFailure(answer)).toEqual(failure);
  });

  it.each([
    [{ message: 'M', errors: [{ message: '' }, { message: 'E' }] }, 'E'],
    [{ message: 'M', errors: [{}] }, 'M'],
    [{ message: '', errors: [] }, ''],
  ])('the first text of %j is %j', (failure, text) => {
    // In the first row the empty error text is passed over and 'E' wins over 'M'; in the second
    // the entry has no message, so 'M' is used.
    expect(firstFailureText(failure)).toBe(text);
  });
});
