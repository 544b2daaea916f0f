import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { provideAppServiceStub } from '../../../testing/app-service-stub';
import { PromptEmailPage } from './prompt-email.page';
import { PromptEmailPageModule } from './prompt-email.module';

const OFFLINE = new HttpErrorResponse({ status: 0, url: 'http://localhost:3000/x' });
const ACCEPTED: ApiResponse = {
  success: true,
  message: 'Code sent',
  data: { email: 'from.answer@example.com', tempUserId: 77, msId: 5 },
};

type Answer = ApiResponse | HttpErrorResponse;

describe('PromptEmailPage', () => {
  let fixture: ComponentFixture<PromptEmailPage>;
  let page: PromptEmailPage;
  let events: string[];
  let updateSocialEmail: ReturnType<typeof vi.fn>;

  function open(query: Record<string, string>, answer: Answer = ACCEPTED): void {
    events = [];
    updateSocialEmail = vi.fn(() =>
      answer instanceof HttpErrorResponse ? Promise.reject(answer) : Promise.resolve(answer),
    );
    TestBed.configureTestingModule({
      imports: [PromptEmailPageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        provideAppServiceStub({
          updateSocialEmail,
          showToast: vi.fn(async (message: string) => void events.push(`toast ${message}`)),
        }),
        {
          provide: AppNavigation,
          useValue: {
            forward: vi.fn(async (path: string, params?: object) => {
              events.push(`forward ${path} ${JSON.stringify(params ?? {})}`);
              return true;
            }),
            back: vi.fn(async (path: string, params?: object) => {
              events.push(`back ${path} ${JSON.stringify(params ?? {})}`);
              return true;
            }),
          },
        },
        {
          provide: ErrorDialogService,
          useValue: { show: (message: string) => events.push(`dialog ${message}`) },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    fixture = TestBed.createComponent(PromptEmailPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  async function settle(): Promise<void> {
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  const element = <T extends HTMLElement>(testId: string): T =>
    fixture.nativeElement.querySelector(`[data-testid="${testId}"]`);

  function type(testId: string, value: string): void {
    const input = element<HTMLInputElement>(testId);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }

  it('prefills the address and enables sending once a name is typed', () => {
    open({ type: 'Google', tempUserId: '500', email: 'given@example.com' });
    expect(element<HTMLInputElement>('prompt-email').value).toBe('given@example.com');
    expect(element<HTMLButtonElement>('send-email-verification').disabled).toBe(true);

    type('prompt-profile-name', 'Nok');

    expect(element<HTMLButtonElement>('send-email-verification').disabled).toBe(false);
  });

  it.each([
    { email: 'given@example.com', format: false },
    { email: 'first..last@example.com', format: true },
    { email: 'not an address', format: true },
  ])('"$email" fails the format check: $format', ({ email, format }) => {
    open({ type: 'Google', tempUserId: '500' });
    type('prompt-profile-name', 'Nok');
    type('prompt-email', email);

    expect(element<HTMLButtonElement>('send-email-verification').disabled).toBe(format);
    expect(fixture.nativeElement.querySelector('mat-error')?.textContent.trim()).toBe(
      format ? 'PROMPT_EMAIL.FIELD.EMAIL_FORMAT' : undefined,
    );
  });

  it('without an address the field starts empty and says so once touched', () => {
    open({ type: 'Apple', tempUserId: '500' });
    type('prompt-email', '');
    expect(fixture.nativeElement.querySelector('mat-error')?.textContent.trim()).toBe(
      'PROMPT_EMAIL.FIELD.EMAIL_REQUIRED',
    );
  });

  it.each<{
    title: string;
    query: Record<string, string>;
    email: string;
    name: string;
    sent: unknown[];
  }>([
    {
      title: 'the name is trimmed',
      query: { tempUserId: '500' },
      email: 'a@b.co',
      name: '  Nok ',
      sent: [500, 'a@b.co', 'Nok'],
    },
    {
      title: 'a name of spaces is sent empty',
      query: { tempUserId: '500' },
      email: 'a@b.co',
      name: '   ',
      sent: [500, 'a@b.co', ''],
    },
    {
      title: 'an absent temporary user goes as null',
      query: {},
      email: 'a@b.co',
      name: 'N',
      sent: [null, 'a@b.co', 'N'],
    },
    {
      title: 'an unreadable temporary user goes as null',
      query: { tempUserId: 'abc' },
      email: 'a@b.co',
      name: 'N',
      sent: [null, 'a@b.co', 'N'],
    },
  ])('$title', async ({ query, email, name, sent }) => {
    open(query);
    page.promptEmailForm.setValue({ email, profileName: name });

    page.submitPromptEmailForm(page.promptEmailForm);
    await settle();

    expect(updateSocialEmail).toHaveBeenCalledWith(...sent);
  });

  it.each<{ title: string; answer: Answer; events: string[]; kept: boolean }>([
    {
      title:
        "success: the toast, then the code screen with this screen's type and the answer's values",
      answer: ACCEPTED,
      events: [
        'toast Code sent',
        'forward /email-verification {"type":"Google","email":"from.answer@example.com","tempUserId":"77","msId":"5"}',
      ],
      kept: false,
    },
    {
      title: 'a refusal: the dialog, the form kept',
      answer: { success: false, message: 'Taken', errors: [] },
      events: ['dialog Taken'],
      kept: true,
    },
    {
      title: 'no connection: the message, the form kept',
      answer: OFFLINE,
      events: [`dialog ${OFFLINE.message}`],
      kept: true,
    },
  ])('$title', async ({ answer, events: expected, kept }) => {
    open({ type: 'Google', tempUserId: '500', email: 'typed@example.com' }, answer);
    page.promptEmailForm.controls.profileName.setValue('Nok');

    page.submitPromptEmailForm(page.promptEmailForm);
    await settle();

    expect(events).toEqual(expected);
    expect(page.promptEmailForm.getRawValue()).toEqual(
      kept ? { email: 'typed@example.com', profileName: 'Nok' } : { email: '', profileName: '' },
    );
  });

  it('the login link leads to the sign-in without parameters', async () => {
    open({ type: 'Google', email: 'x@y.co' });
    await page.goToLogin();
    expect(events).toEqual(['back /login {}']);
  });

  it('while the request runs, further presses send nothing and the button is off', async () => {
    open({ tempUserId: '500', email: 'given@example.com' });
    let answer!: (value: ApiResponse) => void;
    updateSocialEmail.mockImplementation(() => new Promise<ApiResponse>((r) => (answer = r)));
    type('prompt-profile-name', 'Nok');

    page.submitPromptEmailForm(page.promptEmailForm);
    page.submitPromptEmailForm(page.promptEmailForm);
    fixture.detectChanges();

    expect(updateSocialEmail).toHaveBeenCalledTimes(1);
    expect(element<HTMLButtonElement>('send-email-verification').disabled).toBe(true);

    answer(ACCEPTED);
    await settle();
    expect(updateSocialEmail).toHaveBeenCalledTimes(1);
    expect(events.filter((event) => event.startsWith('forward'))).toHaveLength(1);
  });
});
