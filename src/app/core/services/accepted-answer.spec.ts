/*
 * Runs acceptedAnswer against a table of backend outcomes and checks two things for each: what the
 * screen gets back, and the exact arguments of the error dialog. A null dialog in a row means that
 * no dialog may open. Each row's send is a function, so a rejected promise comes into being only
 * inside its own case.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { vi } from 'vitest';

import { ApiResponse } from '../models/api-response';
import { acceptedAnswer } from './accepted-answer';

/**
 * HttpClient reports status 0 when no response arrived; the message is generated from the status
 * and the address.
 */
const OFFLINE = new HttpErrorResponse({ status: 0, url: 'http://localhost:3000/user/getSelf' });

describe('acceptedAnswer', () => {
  it.each<{
    title: string;
    send: () => Promise<ApiResponse>;
    result: ApiResponse | null;
    dialog: unknown[] | null;
  }>([
    {
      title: 'an accepted answer is given back without a dialog',
      send: async () => ({ success: true, message: 'Done.', data: { id: 1 } }),
      result: { success: true, message: 'Done.', data: { id: 1 } },
      dialog: null,
    },
    {
      title: 'a refusal shows its message and errors',
      send: async () => ({ success: false, message: 'No.', errors: [{ message: 'E1' }] }),
      result: null,
      dialog: ['No.', [{ message: 'E1' }]],
    },
    {
      title: 'a refusal without texts shows an empty dialog',
      // The missing texts become an empty string and an empty list, so the dialog still gets two
      // arguments.
      send: async () => ({ success: false }),
      result: null,
      dialog: ['', []],
    },
    {
      title: 'a transport failure shows its message alone',
      // One argument only: a failure has no list of errors, and an added empty list would fail the
      // exact match below.
      send: () => Promise.reject(OFFLINE),
      result: null,
      dialog: [OFFLINE.message],
    },
    {
      title: 'an operation that rejects before sending shows its message',
      // A plain Error takes the same path as a transport failure, since the helper catches
      // whatever send rejects with.
      send: () => Promise.reject(new Error('App country not found.')),
      result: null,
      dialog: ['App country not found.'],
    },
  ])('$title', async ({ send, result, dialog }) => {
    const dialogs = { showErrorDialog: vi.fn() };

    expect(await acceptedAnswer(dialogs, send)).toEqual(result);

    if (dialog === null) {
      expect(dialogs.showErrorDialog).not.toHaveBeenCalled();
    } else {
      expect(dialogs.showErrorDialog).toHaveBeenCalledExactlyOnceWith(...dialog);
    }
  });
});
