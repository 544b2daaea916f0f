/*
 * Checks that `outliving` keeps an accepted answer even after its screen is gone, while failures
 * and the returned promise stay bound to the screen. Each row is one mix of accepted, refused or
 * unanswered with the screen there or gone. The call is held back until the screen has or hasn't
 * been destroyed, then released, and the kept answers, shown failures and outcome are compared.
 */
import { DestroyRef } from '@angular/core';

import { ApiResponse } from '../models/api-response';
import { Feedback } from './feedback.service';
import { ScreenLife } from './screen-life';

/**
 * Builds a ScreenLife without Angular: `judge` notes what it would show, and the captured
 * `onDestroy` callback lets a test end the screen by hand.
 */
function lifeOf() {
  const shown: string[] = [];
  const feedback = {
    judge: vi.fn((outcome: { ok: boolean; value?: ApiResponse }) => {
      shown.push(outcome.ok ? `refused ${outcome.value?.message}` : 'failed');
      return null;
    }),
  } as unknown as Feedback;
  let destroy: () => void = () => undefined;
  const destroyRef = { onDestroy: (callback: () => void) => (destroy = callback) };
  const life = new ScreenLife(feedback, destroyRef as unknown as DestroyRef);
  // `destroy` is wrapped in a function so that it reads the variable at call time, after the
  // constructor has replaced the empty default.
  return { life, shown, destroy: () => destroy() };
}

/**
 * Waits for a timer, by which point the chained promise callbacks have run.
 */
const ticks = () => new Promise((resolve) => setTimeout(resolve));

describe('ScreenLife.outliving', () => {
  it.each([
    {
      name: 'accepted, screen there',
      send: async (): Promise<ApiResponse> => ({ success: true, message: 'Done.' }),
      gone: false,
      kept: ['Done.'],
      shown: [],
      settled: { accepted: true, kept: 'kept Done.' },
    },
    {
      name: 'accepted, screen gone',
      send: async (): Promise<ApiResponse> => ({ success: true, message: 'Done.' }),
      gone: true,
      kept: ['Done.'],
      shown: [],
      settled: null,
    },
    {
      name: 'refused, screen there',
      send: async (): Promise<ApiResponse> => ({ success: false, message: 'No.' }),
      gone: false,
      kept: [],
      shown: ['refused No.'],
      settled: { accepted: false, refused: true },
    },
    {
      name: 'refused, screen gone',
      send: async (): Promise<ApiResponse> => ({ success: false, message: 'No.' }),
      gone: true,
      kept: [],
      shown: [],
      settled: null,
    },
    {
      name: 'unanswered, screen there',
      send: (): Promise<ApiResponse> => Promise.reject(new Error('offline')),
      gone: false,
      kept: [],
      shown: ['failed'],
      settled: { accepted: false, refused: false },
    },
    {
      name: 'unanswered, screen gone',
      send: (): Promise<ApiResponse> => Promise.reject(new Error('offline')),
      gone: true,
      kept: [],
      shown: [],
      settled: null,
    },
  ])('$name', async ({ send, gone, kept, shown: expectedShown, settled }) => {
    const { life, shown, destroy } = lifeOf();
    const keptAnswers: string[] = [];
    let outcome: unknown = null;
    let answer: () => void = () => undefined;
    // Keeps `send` from starting until `answer` is called, so the screen can be destroyed while
    // the call is pending.
    const held = new Promise<void>((resolve) => (answer = resolve));

    void life
      .outliving(
        () => held.then(send),
        (accepted) => {
          keptAnswers.push(accepted.message ?? '');
          return `kept ${accepted.message}`;
        },
      )
      .then((result) => (outcome = result));
    if (gone) {
      destroy();
    }
    answer();
    await ticks();

    expect(keptAnswers).toEqual(kept);
    expect(shown).toEqual(expectedShown);
    // A null outcome means the promise never settled. `objectContaining` is needed because an
    // accepted outcome also carries the `answer`.
    expect(outcome).toEqual(settled === null ? null : expect.objectContaining(settled));
  });
});
