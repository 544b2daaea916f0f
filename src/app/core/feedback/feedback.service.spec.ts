/*
 * Checks how failures become error dialogs and how a destroyed screen silences late answers. The
 * real Feedback and TranslateService run against a stubbed AppService, which records dialog calls
 * in `show` and hands out a fake loading overlay. Table rows feed `accepted` and
 * `showingRejection` one call each, then compare the resolved value and the dialog calls; the last
 * group mounts small components, since `screenLife` needs an injection context. Mocks and test bed
 * are rebuilt before each test, so no calls carry over from one row to the next.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { ApiResponse } from '../models/api-response';
import { AppService } from '../services/app.service';
import { AnswerSource, Feedback } from './feedback.service';
import { screenLife } from './screen-life';

/**
 * HttpErrorResponse composes its own message from the status and url, so the table compares with
 * `OFFLINE.message` instead of a literal.
 */
const OFFLINE = new HttpErrorResponse({ status: 0, url: 'http://localhost:3000/user/getSelf' });

describe('Feedback', () => {
  let show: ReturnType<typeof vi.fn>;
  let loading: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    show = vi.fn();
    loading = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        {
          provide: AppService,
          useValue: { showErrorDialog: show, showLoading: vi.fn(async () => loading) },
        },
      ],
    });
    // The table is set before the language is chosen, so `use` finds it in place and `instant` can
    // answer synchronously; without it the dialogs would show the key.
    TestBed.inject(TranslateService).setTranslation('en', { 'ERROR.TEXT.FRIENDLY': 'Friendly.' });
    TestBed.inject(TranslateService).use('en');
  });

  // `dialog` lists the arguments of the single expected `showErrorDialog` call, message first and
  // then the entries; null means it must not be called.
  it.each<{
    title: string;
    send: AnswerSource<unknown>;
    result: unknown;
    dialog: unknown[] | null;
  }>([
    {
      title: 'an accepted answer is given back without a dialog',
      send: async () => ({ success: true, data: 1 }),
      result: { success: true, data: 1 },
      dialog: null,
    },
    {
      title: 'an accepted answer from a stream',
      send: () => of({ success: true }),
      result: { success: true },
      dialog: null,
    },
    {
      title: 'a refusal shows its message and errors, null entries skipped',
      send: async () =>
        ({ success: false, message: 'No.', errors: [null, { message: 'E1' }] }) as ApiResponse,
      result: null,
      dialog: ['No.', [{ message: 'E1' }]],
    },
    {
      title: 'a refusal without any text shows the friendly error',
      send: async () => ({ success: false }),
      result: null,
      dialog: ['Friendly.', []],
    },
    {
      title: 'an empty body counts as a failure',
      // A null body still settles as `ok: true`, because the call itself did not fail; it is
      // `answerFailure` inside `judge` that turns it into a failure.
      send: async () => null as unknown as ApiResponse,
      result: null,
      dialog: ['Friendly.', []],
    },
    {
      title: 'a transport failure shows its message',
      // `firstValueFrom` rejects with the stream's error, `settle` catches it as `ok: false`, and
      // `showFailure` passes a message alone, so the entries default to an empty list.
      send: () => throwError(() => OFFLINE),
      result: null,
      dialog: [OFFLINE.message, []],
    },
    {
      title: 'an operation that rejects before sending shows its message',
      send: () => Promise.reject(new Error('App country not found.')),
      result: null,
      dialog: ['App country not found.', []],
    },
    {
      title: 'a fault of the code itself shows the friendly error, never its own text',
      // `failureText` must come out empty for a TypeError, which lets the friendly text take its
      // place; the plain Error in the row above keeps its message.
      send: () => Promise.reject(new TypeError("Cannot read properties of null (reading 'id')")),
      result: null,
      dialog: ['Friendly.', []],
    },
  ])('$title', async ({ send, result, dialog }) => {
    expect(await TestBed.inject(Feedback).accepted(send)).toEqual(result);
    // Comparing the whole call list catches a second dialog as well as a missing one.
    expect(show.mock.calls).toEqual(dialog ? [dialog] : []);
  });

  it.each<{
    title: string;
    operation: () => Promise<unknown>;
    result: unknown;
    dialog: unknown[] | null;
  }>([
    {
      title: 'a navigation that goes ahead',
      operation: async () => true,
      result: true,
      dialog: null,
    },
    {
      title: 'a rejection with a message',
      operation: () => Promise.reject(new Error('Cannot match any routes.')),
      result: undefined,
      dialog: ['Cannot match any routes.', []],
    },
    {
      title: 'a rejection that is a text',
      operation: () => Promise.reject('Navigation cancelled'),
      result: undefined,
      dialog: ['Navigation cancelled', []],
    },
    {
      title: 'a rejection that says nothing',
      // The friendly text does not appear here: `showingRejection` passes its own fallback, which
      // wins over the default in `showFailure`.
      operation: () => Promise.reject(undefined),
      result: undefined,
      dialog: ['An error occurred.', []],
    },
  ])("a control's operation: $title", async ({ operation, result, dialog }) => {
    expect(await TestBed.inject(Feedback).showingRejection(operation)).toEqual(result);
    expect(show.mock.calls).toEqual(dialog ? [dialog] : []);
  });

  it('holds the loading overlay until the work ends, also when it fails', async () => {
    const feedback = TestBed.inject(Feedback);
    await expect(
      feedback.withLoading('Wait', async () => {
        // Runs inside the work, so it proves the overlay is still up at that moment; the error
        // thrown next must pass through the `finally` unchanged.
        expect(loading.dismiss).not.toHaveBeenCalled();
        throw new Error('x');
      }),
    ).rejects.toThrow('x');
    expect(loading.dismiss).toHaveBeenCalledOnce();
  });

  describe('screenLife', () => {
    @Component({ template: '' })
    class ScreenComponent {
      /**
       * `screenLife` calls `inject`, so it has to run while the component is being constructed, as
       * a field initialiser does.
       */
      readonly life = screenLife();
      readonly feedback = inject(Feedback);
    }

    it('an answer that arrives after the screen is gone changes nothing', async () => {
      const fixture = TestBed.createComponent(ScreenComponent);
      const { life } = fixture.componentInstance;
      // Assigned as soon as `accepted` is called, because `settle` runs `send` synchronously; that
      // is why `answer` can be used below without waiting.
      let answer!: (value: ApiResponse) => void;
      const after = vi.fn();
      void life
        .accepted(() => new Promise<ApiResponse>((resolve) => (answer = resolve)))
        .then(after);
      fixture.destroy();
      answer({ success: false, message: 'late' });
      // A zero timer fires after the queued promise callbacks, so the late answer has gone through
      // `settle` and `hold` by then; without this wait the negative checks would pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(after).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(life.alive).toBe(false);
    });

    it('while the screen lives, answers act as usual', async () => {
      const fixture = TestBed.createComponent(ScreenComponent);
      const answer = await fixture.componentInstance.life.accepted(async () => ({ success: true }));
      expect(answer).toEqual({ success: true });
    });

    // No zone.js: the view shows a field set right after an answer only because the life marks it.
    @Component({ template: '<p>{{ text }}</p>', changeDetection: ChangeDetectionStrategy.OnPush })
    class ShowingComponent {
      readonly life = screenLife();
      text = 'before';
    }

    it.each<{ title: string; arrive: (screen: ShowingComponent) => Promise<unknown> }>([
      {
        title: 'a held promise resolves',
        // `hold` marks the view before it resolves, and the assignment follows in a microtask,
        // ahead of the scheduled check, which therefore renders the new text.
        arrive: async (screen) => (screen.text = await screen.life.hold(Promise.resolve('after'))),
      },
      {
        title: 'a held promise rejects',
        arrive: (screen) =>
          screen.life.hold(Promise.reject(new Error('x'))).catch(() => (screen.text = 'after')),
      },
      {
        title: 'a stream through untilGone emits',
        // `untilGone` marks the view in a `tap` ahead of the subscriber, and `of` emits
        // synchronously, so mark and assignment happen in the same turn.
        arrive: async (screen) => {
          await Promise.resolve();
          of('after')
            .pipe(screen.life.untilGone())
            .subscribe((text) => (screen.text = text));
        },
      },
    ])('the view updates by itself when $title', async ({ arrive }) => {
      const fixture = TestBed.createComponent(ShowingComponent);
      // Lets the first render finish, so that the later change to "after" can come only from the
      // mark; the test never calls `detectChanges`.
      await fixture.whenStable();
      expect(fixture.nativeElement.textContent).toBe('before');

      await arrive(fixture.componentInstance);
      await fixture.whenStable();

      expect(fixture.nativeElement.textContent).toBe('after');
    });
  });
});
