/*
 * Checks how a pay-and-start answer is turned into either waiting or a refusal with two texts.
 * Success decides first, even when errors come with it. For a refusal, the dialog text is the
 * first non-empty error, or else the message, while the failure text joins the message and that
 * error with a space. When neither exists, both are null and the caller chooses its own wording.
 */
import { ApiResponse } from '../../core/models/api-response';
import { PayAndStartOutcome, payAndStartOutcome } from './pay-and-start-outcome';

describe('payAndStartOutcome', () => {
  it.each<{ name: string; answer: ApiResponse; outcome: PayAndStartOutcome }>([
    {
      name: 'an accepted start waits',
      answer: { success: true, message: 'Started', errors: [{ message: 'ignored' }] },
      outcome: { kind: 'waiting' },
    },
    {
      name: 'message and one error: the dialog shows the error, the screen both',
      answer: { success: false, message: 'M', errors: [{ message: 'E' }] },
      outcome: { kind: 'refused', dialogText: 'E', failureMessage: 'M E' },
    },
    {
      name: 'message and no errors: the message on both',
      answer: { success: false, message: 'M', errors: [] },
      outcome: { kind: 'refused', dialogText: 'M', failureMessage: 'M' },
    },
    {
      name: 'an empty first error: the first non-empty one counts',
      answer: { success: false, message: 'M', errors: [{ message: '' }, { message: 'B' }] },
      outcome: { kind: 'refused', dialogText: 'B', failureMessage: 'M B' },
    },
    {
      name: 'only empty errors: the message',
      answer: { success: false, message: 'M', errors: [{}] },
      outcome: { kind: 'refused', dialogText: 'M', failureMessage: 'M' },
    },
    {
      name: 'an error without a message text',
      answer: { success: false, message: '', errors: [{ message: 'E' }] },
      outcome: { kind: 'refused', dialogText: 'E', failureMessage: 'E' },
    },
    {
      name: 'no text at all still refuses: friendly dialog, default message',
      answer: { success: false, message: '', errors: [{ message: '' }] },
      outcome: { kind: 'refused', dialogText: null, failureMessage: null },
    },
    {
      name: 'nothing but success false',
      answer: { success: false },
      outcome: { kind: 'refused', dialogText: null, failureMessage: null },
    },
  ])('$name', ({ answer, outcome }) => {
    // With message "M" and errors "" and "B", the empty error is passed over, giving "B" for the
    // dialog and "M B" for the failure screen.
    expect(payAndStartOutcome(answer)).toEqual(outcome);
  });
});
