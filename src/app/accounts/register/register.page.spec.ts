/*
 * Runs the registration screen with its real module and template, while stubs stand in for the
 * backend service and Ionic's navigation. Each test fills the fields through the DOM, presses the
 * button or a link, lets pending promises finish, then checks the stubs and the form. Toasts and
 * forward navigations share one log, so their order can be asserted as well as their content. The
 * stubs, the log and the fixture are rebuilt before each test, so no answer or call carries over.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { environment } from '../../config/environment';
import { AppService } from '../../core/services/app.service';
import { RegisterPage } from './register.page';
import { RegisterPageModule } from './register.module';

describe('RegisterPage', () => {
  let fixture: ComponentFixture<RegisterPage>;
  // One log for two stubs: separate mocks would show that both the toast and the navigation
  // happened, but not which came first.
  let calls: string[];
  let appService: {
    register: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
    showErrorDialog: ReturnType<typeof vi.fn>;
    openUrl: ReturnType<typeof vi.fn>;
  };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    // register has no default answer, so a test that submits the form must first give it a
    // resolved, rejected or pending one.
    appService = {
      register: vi.fn(),
      showToast: vi.fn(async (message: string) => {
        calls.push(`toast ${message}`);
      }),
      showErrorDialog: vi.fn(),
      openUrl: vi.fn(async () => undefined),
    };
    nav = {
      navigateForward: vi.fn(async (path: string) => {
        calls.push(`navigate ${path}`);
        return true;
      }),
      navigateBack: vi.fn(async () => true),
    };
    // The feedback and navigation helpers stay real; only the two services they end in are
    // replaced. The tests therefore also cover how a failure becomes dialog text and how a path
    // gets its extras.
    TestBed.configureTestingModule({
      imports: [RegisterPageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        { provide: AppService, useValue: appService },
        { provide: NavController, useValue: nav },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The "||" marks separate link text from plain text. Cut there, the sentence gives five
    // pieces, and the second and fourth, "terms" and "privacy policy", are the ones expected as
    // links further down.
    translate.setTranslation('th-TH', {
      'REGISTER.TEXT.TERMS': 'I accept the ||terms|| and the ||privacy policy||.',
    });
    translate.use('th-TH');
    // The translation has to be in use before this first render, since the terms sentence is built
    // from it.
    fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
  });

  const element = <T extends HTMLElement>(testId: string): T =>
    fixture.nativeElement.querySelector(`[data-testid="${testId}"]`);
  const button = (): HTMLButtonElement => element('register-button');

  // Setting value alone would not reach the form: the input event hands the text to the control,
  // and blur marks the control as touched, as leaving the field does.
  function type(testId: string, value: string): void {
    const input = element<HTMLInputElement>(testId);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }

  // The terms value is set on the control directly, so these tests do not depend on the checkbox
  // markup; ticking by tap has its own test.
  function fill(identifier: string, profileName: string, terms: boolean): void {
    type('register-identifier', identifier);
    type('register-profile-name', profileName);
    fixture.componentInstance.registerForm.controls.terms.setValue(terms);
    fixture.detectChanges();
  }

  // The stubs answer with promises and no timers, so draining microtasks is enough. One submit
  // passes through several nested awaits, each needing at least one turn; twenty rounds leave room
  // for them. The closing change detection brings the view up to date.
  async function settle(): Promise<void> {
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  // The button follows the form's validity, and the icon follows how the identifier reads. An
  // empty identifier or "somchai" is no digit string, so both show the e-mail icon while the
  // button stays disabled. A name of three spaces passes the required check, which only refuses an
  // empty value.
  it.each([
    { identifier: '0812345678', name: 'Somchai', terms: true, icon: 'phone', enabled: true },
    { identifier: '+66812345678', name: 'Somchai', terms: true, icon: 'phone', enabled: true },
    { identifier: 'new@example.com', name: 'New', terms: true, icon: 'email', enabled: true },
    { identifier: 'new@example.com', name: '   ', terms: true, icon: 'email', enabled: true },
    { identifier: 'new@example.com', name: 'New', terms: false, icon: 'email', enabled: false },
    { identifier: 'new@example.com', name: '', terms: true, icon: 'email', enabled: false },
    { identifier: 'somchai', name: 'Somchai', terms: true, icon: 'email', enabled: false },
    { identifier: '', name: 'Somchai', terms: true, icon: 'email', enabled: false },
  ])(
    '"$identifier", "$name", terms $terms: icon $icon, button enabled $enabled',
    ({ identifier, name, terms, icon, enabled }) => {
      fill(identifier, name, terms);

      expect(element('register-identifier-icon').getAttribute('data-icon')).toBe(icon);
      expect(button().disabled).toBe(!enabled);
    },
  );

  // The backend's refusal is deliberate here: only the arguments of the call matter, and a refusal
  // ends the flow before any navigation. The undefined in the middle is the password, which this
  // screen never asks for.
  it('sends the profile name trimmed and no password', async () => {
    appService.register.mockResolvedValue({ success: false, message: 'x' });
    fill('new@example.com', '  New Person  ', true);
    button().click();
    await settle();

    expect(appService.register).toHaveBeenCalledWith('new@example.com', undefined, 'New Person');
  });

  // Two ways to fail, one outcome. A rejected call shows the message HttpErrorResponse builds,
  // ending in "undefined" because no status text is supplied, with an empty error list. A resolved
  // answer with success false shows its own message and errors. In both cases the input must
  // survive, so the user can correct it and try again.
  it.each([
    {
      title: 'a transport failure',
      answer: new HttpErrorResponse({
        status: 500,
        url: 'http://localhost:3000/onboarding/register',
      }),
      dialog: 'Http failure response for http://localhost:3000/onboarding/register: 500 undefined',
      errors: [],
    },
    {
      title: 'an answer with success false',
      answer: { success: false, message: 'Already registered.', errors: [{ message: 'Sign in.' }] },
      dialog: 'Already registered.',
      errors: [{ message: 'Sign in.' }],
    },
  ])('$title shows the error dialog and keeps the form', async ({ answer, dialog, errors }) => {
    if (answer instanceof HttpErrorResponse) {
      appService.register.mockRejectedValue(answer);
    } else {
      appService.register.mockResolvedValue(answer);
    }
    fill('new@example.com', 'New', true);
    button().click();
    await settle();

    expect(appService.showErrorDialog.mock.calls[0][0]).toBe(dialog);
    expect(appService.showErrorDialog.mock.calls[0][1]).toEqual(errors);
    expect(fixture.componentInstance.registerForm.getRawValue()).toEqual({
      email: 'new@example.com',
      terms: true,
      profileName: 'New',
    });
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The typed address has capitals and the answer's does not, so the query shows which of the two
  // is used: the backend's. The numeric ids 501 and 1001 must arrive as text.
  it('a pending verification opens the e-mail code screen with the address the backend gives', async () => {
    appService.register.mockResolvedValue({
      success: true,
      message: 'Code sent.',
      data: {
        pendingEmailVerification: true,
        registerType: 'Email',
        email: 'new@example.com',
        tempUserId: 501,
        msId: 1001,
      },
    });
    fill('New@Example.com', 'New', true);
    button().click();
    await settle();

    expect(calls).toEqual(['toast Code sent.', 'navigate /email-verification']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/email-verification', {
      replaceUrl: true,
      queryParams: { type: 'Email', email: 'new@example.com', tempUserId: '501', msId: '1001' },
    });
    expect(fixture.componentInstance.registerForm.getRawValue()).toEqual({
      email: '',
      terms: false,
      profileName: '',
    });
    // The form has just been submitted and its required fields are empty again. Had the reset left
    // the submitted mark in place, errors would appear here.
    expect(fixture.nativeElement.querySelectorAll('mat-error')).toHaveLength(0);
    expect(
      fixture.nativeElement.querySelector('.app-outlined-field__error').textContent.trim(),
    ).toBe('');
  });

  // Without pendingEmailVerification the login opens, prefilled with the identifier that was
  // typed. The form is emptied before that, so the value must have been read earlier.
  it('an account ready at once shows the message and opens the login with the identifier', async () => {
    appService.register.mockResolvedValue({
      success: true,
      message: 'Your account is ready.',
      data: { registerType: 'Phone', userId: 3 },
    });
    fill('0861112222', 'Somsri', true);
    button().click();
    await settle();

    expect(calls).toEqual(['toast Your account is ready.', 'navigate /login']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/login', {
      replaceUrl: true,
      queryParams: { username: '0861112222' },
    });
  });

  it('both terms links open the hosted privacy page', async () => {
    const links: HTMLAnchorElement[] = Array.from(
      fixture.nativeElement.querySelectorAll('.terms-link'),
    );
    expect(links.map((link) => link.textContent)).toEqual(['terms', 'privacy policy']);
    links.forEach((link) => link.click());
    await settle();

    expect(appService.openUrl.mock.calls).toEqual([
      [environment.privacyPolicyUrl],
      [environment.privacyPolicyUrl],
    ]);
    // The links sit in the terms text, where a tap normally ticks the box; opening a page must not
    // count as consent.
    expect(fixture.componentInstance.registerForm.controls.terms.value).toBe(false);
  });

  it('a tap on the terms text ticks the box', () => {
    fixture.nativeElement.querySelector('.terms-text').click();
    fixture.detectChanges();

    expect(fixture.componentInstance.registerForm.controls.terms.value).toBe(true);
  });

  it('while a registration runs, further presses and the go key send nothing', async () => {
    let answer!: (value: unknown) => void;
    // A promise runs its executor at once, so answer is already assigned when mockReturnValue
    // returns, and the test decides when the request ends.
    appService.register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill('new@example.com', 'New', true);
    button().click();
    button().click();
    // A submit event sent straight to the form stands for the keyboard's go key and does not pass
    // through the button.
    fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
    await settle();
    expect(appService.register).toHaveBeenCalledTimes(1);

    answer({ success: false, message: 'No.' });
    await settle();
    // The refusal kept the form filled and valid, so this press proves that the guard is released
    // once the first run has ended.
    button().click();
    await settle();
    expect(appService.register).toHaveBeenCalledTimes(2);
  });

  it('an answer that arrives after the screen was left changes nothing', async () => {
    let answer!: (value: unknown) => void;
    appService.register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill('new@example.com', 'New', true);
    button().click();
    // The order matters: the request is under way when the screen goes, and its successful answer
    // comes only afterwards. No toast, navigation or dialog may follow.
    fixture.destroy();
    answer({ success: true, message: 'Registered.', data: { pendingEmailVerification: true } });
    await settle();

    expect(appService.showToast).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(appService.showErrorDialog).not.toHaveBeenCalled();
  });

  // The click handler does not wait for the opening of the page, so the rejection has to be caught
  // inside the page and shown with an empty error list.
  it('a browser that does not open is reported', async () => {
    appService.openUrl.mockRejectedValue(new Error('No browser'));
    fixture.nativeElement.querySelector('.terms-link').click();
    await settle();

    expect(appService.showErrorDialog).toHaveBeenCalledWith('No browser', []);
  });
});
