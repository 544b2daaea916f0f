/*
 * Checks the page with its real module and form while the backend, toast, navigation and error
 * dialog are stubs. `open()` fixes the backend's answer and creates the page; the stubs for the
 * visible effects then write into `events`, so their order can be compared. The tests submit by
 * calling the page's method, which also works while the button is disabled and so exercises the
 * page's own checks.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { provideAppServiceStub } from '../../../testing/app-service-stub';
import { ForgetPasswordPage } from './forget-password.page';
import { ForgetPasswordPageModule } from './forget-password.module';

/**
 * Stands for a request that got no response; its message is built by Angular and is compared as it
 * is.
 */
const OFFLINE = new HttpErrorResponse({ status: 0, url: 'http://localhost:3000/x' });

type Answer = ApiResponse | HttpErrorResponse;

describe('ForgetPasswordPage', () => {
  let fixture: ComponentFixture<ForgetPasswordPage>;
  let page: ForgetPasswordPage;
  let events: string[];
  // Kept outside the stub object so that tests can count its calls and replace its behaviour after
  // `open()`.
  let forgotPasswordByEmail: ReturnType<typeof vi.fn>;

  // The answer is turned into a promise on each call: an HttpErrorResponse rejects, and anything
  // else resolves, refusals included.
  function open(answer: Answer = { success: true, message: 'Link sent' }): void {
    events = [];
    forgotPasswordByEmail = vi.fn(() =>
      answer instanceof HttpErrorResponse ? Promise.reject(answer) : Promise.resolve(answer),
    );
    TestBed.configureTestingModule({
      imports: [ForgetPasswordPageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        provideAppServiceStub({
          forgotPasswordByEmail,
          showToast: vi.fn(async (message: string) => void events.push(`toast ${message}`)),
        }),
        {
          provide: AppNavigation,
          useValue: {
            forward: vi.fn(async (path: string, params?: object) => {
              // Missing parameters are written as `{}`, so a sign-in opened with parameters would
              // not match the expected line.
              events.push(`forward ${path} ${JSON.stringify(params ?? {})}`);
              return true;
            }),
          },
        },
        {
          provide: ErrorDialogService,
          useValue: {
            // Joins the message and the text of each error into one line: `No` with `E1` and `E2`
            // becomes `dialog No | E1 | E2`.
            show: (message: string, errors: { message?: string }[]) =>
              events.push(
                `dialog ${[message, ...errors.map((entry) => entry.message)].join(' | ')}`,
              ),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ForgetPasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  async function settle(): Promise<void> {
    // Gives the page's chain of awaits enough microtask turns to reach its last effect; a longer
    // chain may need more rounds.
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  const button = (): HTMLButtonElement =>
    fixture.nativeElement.querySelector('[data-testid="reset-password"]');

  // The refused addresses cover an empty field, text without an @, a double dot and a leading dot.
  it.each([
    { value: '', enabled: false },
    { value: 'not an address', enabled: false },
    { value: 'first..last@example.com', enabled: false },
    { value: '.first@example.com', enabled: false },
    { value: 'somchai@example.com', enabled: true },
  ])('"$value": the button enabled $enabled', ({ value, enabled }) => {
    open();
    page.forgotPasswordForm.controls.email.setValue(value);
    fixture.detectChanges();

    page.submitForgotPasswordForm(page.forgotPasswordForm);

    // Nothing has been rendered since the submission, so the button still shows the state that
    // came from validity alone. For the valid address a new rendering would show it off while the
    // request runs.
    expect(button().disabled).toBe(!enabled);
    // Counted without waiting, so a valid submission has to reach the backend synchronously.
    expect(forgotPasswordByEmail).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // `kept` tells whether the typed address survives: it is cleared only on success, so after a
  // failure the user can try again without retyping.
  it.each<{ title: string; answer: Answer; events: string[]; kept: boolean }>([
    {
      title: 'success: one toast, then the sign-in without parameters',
      answer: { success: true, message: 'Link sent' },
      events: ['toast Link sent', 'forward /login {}'],
      kept: false,
    },
    {
      title: 'a refusal: one line per error, the address kept',
      answer: { success: false, message: 'No', errors: [{ message: 'E1' }, { message: 'E2' }] },
      events: ['dialog No | E1 | E2'],
      kept: true,
    },
    {
      title: 'no connection: the message, the address kept',
      answer: OFFLINE,
      events: [`dialog ${OFFLINE.message}`],
      kept: true,
    },
  ])('$title', async ({ answer, events: expected, kept }) => {
    open(answer);
    page.forgotPasswordForm.controls.email.setValue('Somchai@Example.com');

    page.submitForgotPasswordForm(page.forgotPasswordForm);
    await settle();

    // The mixed-case address shows that the page does not change the case before sending.
    expect(forgotPasswordByEmail).toHaveBeenCalledWith('Somchai@Example.com');
    expect(events).toEqual(expected);
    // The control is non-nullable, so a reset gives back its initial empty string and not null.
    expect(page.forgotPasswordForm.controls.email.value).toBe(kept ? 'Somchai@Example.com' : '');
  });

  it('while the request runs, further presses send nothing and the button is off', async () => {
    open();
    // The `!` is needed because the assignment happens inside a callback, where TypeScript cannot
    // follow it.
    let answer!: (value: ApiResponse) => void;
    // Replaces the immediate answer with one the test holds back. The promise executor runs during
    // the call, so `answer` is set once the first submission has been made.
    forgotPasswordByEmail.mockImplementation(() => new Promise<ApiResponse>((r) => (answer = r)));
    page.forgotPasswordForm.controls.email.setValue('somchai@example.com');

    page.submitForgotPasswordForm(page.forgotPasswordForm);
    // Comes while the first request is still open and has to be dropped, not queued; a queued one
    // would add a second toast and navigation below.
    page.submitForgotPasswordForm(page.forgotPasswordForm);
    fixture.detectChanges();

    expect(forgotPasswordByEmail).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);

    answer({ success: true, message: 'Link sent' });
    await settle();
    expect(events).toEqual(['toast Link sent', 'forward /login {}']);
  });
});
