/*
 * Runs the real login page and its module against a hand-made app service, navigation controller
 * and translation loader, so that a test decides when a table or a sign-in answer arrives. A test
 * starts with `open`, which rebuilds the fakes and renders the page, then acts through the DOM or
 * the component instance. The fakes for storing, toasts and navigation write to one shared `calls`
 * list, so comparing that list checks order and absence together. Work started by a click or an
 * event needs `settle` before its outcome can be read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { vi } from 'vitest';

import { ApiResponse } from '../../core/models/api-response';
import { SupportedTranslation, TranslationTable } from '../../core/models/session';
import { SignInResult } from '../../core/models/sign-in-result';
import { AppService } from '../../core/services/app.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * The two entries differ in `isDefault`, so a test can tell a stored choice (`en-US`) from the
 * fallback to the default (`th-TH`).
 */
const TH: SupportedTranslation = { value: 'th-TH', display: 'LANGUAGE.TH', isDefault: true };
const EN: SupportedTranslation = { value: 'en-US', display: 'LANGUAGE.EN', isDefault: false };

/** A loader whose tables arrive when the test says so. */
class ScriptedLoader implements TranslateLoader {
  /**
   * Holds one subject per language tag; asking again for the same tag replaces the earlier
   * subject, so a test reaches only the latest request.
   */
  readonly requests = new Map<string, Subject<TranslationTable>>();

  /**
   * A plain `Subject` emits nothing by itself, which keeps `chooseLanguage` waiting until the test
   * calls `next` or `error` on the entry stored here.
   */
  getTranslation(language: string): Observable<TranslationTable> {
    const table = new Subject<TranslationTable>();
    this.requests.set(language, table);
    return table;
  }
}

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let loader: ScriptedLoader;
  // One log for storing, toasts and navigation, in the order they happen. Sign-in calls and error
  // dialogs are not written here; they are checked on their own mocks.
  let calls: string[];
  let appService: {
    languages: BehaviorSubject<SupportedTranslation[]>;
    selectedLanguage: string | null;
    login: ReturnType<typeof vi.fn>;
    switchLanguage: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
    showErrorDialog: ReturnType<typeof vi.fn>;
  };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // Must run before the other helpers, as they read the `fixture` it creates. `query` becomes the
  // route's parameters and `stored` the language already saved; `null` means the user never chose
  // one. The language list starts empty, and tests push the real one later.
  function open(query: Record<string, string> = {}, stored: string | null = null): void {
    calls = [];
    loader = new ScriptedLoader();
    appService = {
      languages: new BehaviorSubject<SupportedTranslation[]>([]),
      selectedLanguage: stored,
      login: vi.fn(),
      switchLanguage: vi.fn(async (tag: string) => {
        calls.push(`store ${tag}`);
      }),
      showToast: vi.fn(async (message: string) => {
        calls.push(`toast ${message}`);
      }),
      showErrorDialog: vi.fn(),
    };
    nav = {
      navigateForward: vi.fn(async (path: string) => {
        calls.push(`navigate ${path}`);
        return true;
      }),
    };
    // Only the app service, the navigation controller, the route and the table loader are
    // replaced. Feedback and navigation services stay real, so expectations on the mocks also
    // cover the arguments those services pass on.
    TestBed.configureTestingModule({
      imports: [
        LoginPageModule,
        TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader } }),
      ],
      providers: [
        provideRouter([]),
        { provide: AppService, useValue: appService },
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    fixture = TestBed.createComponent(LoginPage);
    // The first check runs `ngOnInit`, which reads the stored language and the username, so the
    // fakes have to be complete by now.
    fixture.detectChanges();
  }

  // Looks the element up afresh on each call. The type hides that `querySelector` gives `null` for
  // an absent id, in which case the test fails on the first property it reads.
  const element = <T extends HTMLElement>(testId: string): T =>
    fixture.nativeElement.querySelector(`[data-testid="${testId}"]`);
  // An absent error element reads as an empty string, so `''` in an expectation means that no
  // error text is on screen.
  const errorText = (): string =>
    (fixture.nativeElement.querySelector('.app-outlined-field__error')?.textContent ?? '').trim();

  // Setting `value` from code fires no event, hence the two dispatched ones: `input` carries the
  // text to the form control and `blur` counts as leaving the field. The closing check then brings
  // icon, button and error up to date.
  function typeIdentifier(value: string): void {
    const input = element<HTMLInputElement>('identifier');
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }

  // Twenty turns of the microtask queue let a chain of awaits run out, such as click, answer, form
  // reset, toast and navigation. No timer is awaited, so work put off with `setTimeout` would not
  // be finished here.
  async function settle(): Promise<void> {
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  describe('identifier', () => {
    // Only an unbroken number, with or without a leading plus, counts as a phone. With separators,
    // as in `081-234-5678`, the text is taken for an address and fails the format check. Empty
    // input reports the required error instead of the format one.
    it.each([
      { value: '0812345678', icon: 'phone', enabled: true, error: '' },
      { value: '+66812345678', icon: 'phone', enabled: true, error: '' },
      { value: 'somchai@example.com', icon: 'email', enabled: true, error: '' },
      { value: '081-234-5678', icon: 'email', enabled: false, error: 'LOGIN.FIELD.EMAIL_FORMAT' },
      { value: '081 234 5678', icon: 'email', enabled: false, error: 'LOGIN.FIELD.EMAIL_FORMAT' },
      { value: 'somchai', icon: 'email', enabled: false, error: 'LOGIN.FIELD.EMAIL_FORMAT' },
      { value: '', icon: 'email', enabled: false, error: 'LOGIN.FIELD.EMAIL_REQUIRED' },
    ])('"$value": icon $icon, button enabled $enabled', ({ value, icon, enabled, error }) => {
      open();
      typeIdentifier(value);

      expect(element('identifier-icon').getAttribute('data-icon')).toBe(icon);
      expect(element<HTMLButtonElement>('login-button').disabled).toBe(!enabled);
      expect(errorText()).toBe(error);
    });

    // The format check has to go when the input turns into a phone number. If it stayed from
    // `somchai`, `0812345678` would still be refused as an address and the button would remain
    // disabled.
    it('a phone number after an address drops the format check', () => {
      open();
      typeIdentifier('somchai');
      typeIdentifier('0812345678');

      expect(element<HTMLButtonElement>('login-button').disabled).toBe(false);
    });

    // No input event is fired here: the value is set in `ngOnInit`, before the first render, and
    // icon and button must follow it all the same.
    it('is filled from the username parameter', () => {
      open({ username: '0812345678' });

      expect(element<HTMLInputElement>('identifier').value).toBe('0812345678');
      expect(element('identifier-icon').getAttribute('data-icon')).toBe('phone');
      expect(element<HTMLButtonElement>('login-button').disabled).toBe(false);
    });
  });

  describe('language', () => {
    // In the second row the default entry stands last, so `th-TH` can only come from its flag and
    // not from its position. The third row shows that the page does not fall back to the first
    // entry of the list.
    it.each([
      {
        title: 'the stored language wins over the default',
        stored: 'en-US',
        list: [TH, EN],
        shown: 'en-US',
      },
      {
        title: 'the default shows while nothing is stored',
        stored: null,
        list: [EN, TH],
        shown: 'th-TH',
      },
      {
        title: 'nothing shows without a stored or default entry',
        stored: null,
        list: [{ ...TH, isDefault: false }, EN],
        shown: undefined,
      },
    ])('$title', ({ stored, list, shown }) => {
      open({}, stored);
      // The page's subscription runs synchronously inside `next`, so the component's fields can be
      // read without a change detection.
      appService.languages.next(list);

      expect(fixture.componentInstance.languages).toEqual(list);
      expect(fixture.componentInstance.selectedLanguage).toBe(shown);
    });

    it('a list that arrives later fills the select', () => {
      open();
      expect(fixture.componentInstance.selectedLanguageDisplay).toBe('');

      appService.languages.next([TH, EN]);
      fixture.detectChanges();

      expect(fixture.componentInstance.selectedLanguageDisplay).toBe('LANGUAGE.TH');
    });

    // The promise is kept and awaited only after the table is delivered; awaiting it at once would
    // never end. In between, the select already names `en-US` while `calls` is still empty, which
    // separates showing a choice from storing it.
    it('stores the choice only once its table has loaded', async () => {
      open({}, 'th-TH');
      appService.languages.next([TH, EN]);
      const chosen = fixture.componentInstance.chooseLanguage('en-US');

      expect(fixture.componentInstance.selectedLanguage).toBe('en-US');
      expect(calls).toEqual([]);
      loader.requests.get('en-US')?.next({ 'LOGIN.BUTTON.LOGIN': 'Sign in' });
      loader.requests.get('en-US')?.complete();
      await chosen;

      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en-US');
      expect(calls).toEqual(['store en-US']);
    });

    // The Chinese choice gets number 1 and the English one number 2. When the Chinese table
    // settles last, 1 no longer equals the counter, so neither the storing branch nor the failure
    // branch may act.
    it.each([
      { title: 'fails', earlier: 'error' },
      { title: 'arrives', earlier: 'load' },
    ])(
      'after Chinese then English, a Chinese table that $title late changes nothing',
      async ({ earlier }) => {
        open({}, 'th-TH');
        const ZH: SupportedTranslation = { value: 'zh-CN', display: 'LANGUAGE.ZH' };
        appService.languages.next([TH, EN, ZH]);
        const translate = TestBed.inject(TranslateService);
        const page = fixture.componentInstance;
        const first = page.chooseLanguage('zh-CN');
        const second = page.chooseLanguage('en-US');
        loader.requests.get('en-US')?.next({ 'LOGIN.BUTTON.LOGIN': 'Sign in' });
        loader.requests.get('en-US')?.complete();
        // The newer choice is completed first, which makes the older table the late one.
        await second;
        if (earlier === 'error') {
          loader.requests.get('zh-CN')?.error(new HttpErrorResponse({ status: 0 }));
        } else {
          loader.requests.get('zh-CN')?.next({ 'LOGIN.BUTTON.LOGIN': '登录' });
          loader.requests.get('zh-CN')?.complete();
        }
        await first;

        // Checks the text itself as well as the field: the late Chinese table must not replace the
        // English texts on screen, even when it loads correctly.
        expect(translate.instant('LOGIN.BUTTON.LOGIN')).toBe('Sign in');
        expect(page.selectedLanguage).toBe('en-US');
        expect(calls).toEqual(['store en-US']);
      },
    );

    // Reads the native element rather than the component field. An undefined `selectedLanguage`
    // has to leave the closed select with an empty value.
    it.each([
      { title: 'the stored language', stored: 'en-US', list: [TH, EN], shown: 'en-US' },
      { title: 'nothing', stored: null, list: [{ ...TH, isDefault: false }, EN], shown: '' },
    ])('the closed select names $title', ({ stored, list, shown }) => {
      open({}, stored);
      appService.languages.next(list);
      fixture.detectChanges();

      expect(element<HTMLSelectElement>('language-select').value).toBe(shown);
    });

    it('a choice from the select whose table fails goes back to the language on screen', async () => {
      open({}, 'th-TH');
      appService.languages.next([TH, EN]);
      fixture.detectChanges();
      const select = element<HTMLSelectElement>('language-select');
      // Changes the DOM the way a user would. No change detection runs before the failure, so the
      // bound field goes from `th-TH` to `en-US` and back unseen; the binding alone would find
      // nothing to update and leave `en-US` showing.
      select.value = 'en-US';
      select.dispatchEvent(new Event('change'));
      // Proves that the change event reached the page, since the optional call after it would
      // silently skip a request that was never made.
      expect(loader.requests.has('en-US')).toBe(true);
      loader.requests.get('en-US')?.error(new HttpErrorResponse({ status: 0 }));
      await settle();

      expect(select.value).toBe('th-TH');
      expect(calls).toEqual([]);
    });

    it('a table that fails to load is not reported and the choice is not stored', async () => {
      open({}, 'th-TH');
      appService.languages.next([TH, EN]);
      const chosen = fixture.componentInstance.chooseLanguage('en-US');
      loader.requests.get('en-US')?.error(new HttpErrorResponse({ status: 0 }));
      // Resolves rather than rejects, because `chooseLanguage` handles the failed load itself. No
      // table had arrived on this screen before, so the selection returns to the stored `th-TH`.
      await chosen;

      expect(calls).toEqual([]);
      expect(appService.showErrorDialog).not.toHaveBeenCalled();
      expect(fixture.componentInstance.selectedLanguage).toBe('th-TH');
    });
  });

  describe('sign-in', () => {
    // Turns a transport error into a rejected call and anything else, `null` included, into a
    // resolved one, as a backend call would behave.
    const ask = (answer: ApiResponse<SignInResult> | HttpErrorResponse) => {
      if (answer instanceof HttpErrorResponse) {
        appService.login.mockRejectedValue(answer);
      } else {
        appService.login.mockResolvedValue(answer);
      }
    };

    // Three ways to fail meet in one dialog. A transport failure shows the message Angular builds
    // from URL, status and the unset status text, a refusal shows the backend's own message and
    // errors, and an empty body leaves only the fallback key.
    it.each([
      {
        title: 'a transport failure',
        answer: new HttpErrorResponse({
          status: 0,
          url: 'http://localhost:3000/auth/mobileAppLogin',
        }),
        dialog: [
          'Http failure response for http://localhost:3000/auth/mobileAppLogin: 0 undefined',
          [],
        ],
      },
      {
        title: 'an answer with success false',
        answer: {
          success: false,
          message: 'Unknown number.',
          errors: [{ message: 'Register first.' }],
        },
        dialog: ['Unknown number.', [{ message: 'Register first.' }]],
      },
      {
        title: 'an empty body',
        answer: null as unknown as ApiResponse<SignInResult>,
        dialog: ['ERROR.TEXT.FRIENDLY', []],
      },
    ])('$title shows the error dialog and keeps the identifier', async ({ answer, dialog }) => {
      open();
      ask(answer);
      typeIdentifier('0812345678');
      element<HTMLButtonElement>('login-button').click();
      await settle();

      expect(appService.login).toHaveBeenCalledWith('0812345678');
      expect(appService.showErrorDialog.mock.calls[0]).toEqual(dialog);
      // The form is reset only after an accepted answer, so the user can correct or resend what
      // was typed.
      expect(element<HTMLInputElement>('identifier').value).toBe('0812345678');
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // The numeric ids 1 and 1001 travel as strings, and the typed phone number goes under `email`.
    // The single entry in `calls` shows that the message `Code sent.` is not displayed.
    it('a known account opens the sign-in code screen without a toast', async () => {
      open();
      ask({
        success: true,
        message: 'Code sent.',
        data: { registerType: 'Phone', userId: 1, msId: 1001 },
      });
      typeIdentifier('0812345678');
      element<HTMLButtonElement>('login-button').click();
      await settle();

      expect(calls).toEqual(['navigate /login-verification']);
      expect(nav.navigateForward).toHaveBeenCalledWith('/login-verification', {
        replaceUrl: true,
        queryParams: { type: 'Phone', email: '0812345678', userId: '1', msId: '1001' },
      });
      expect(element<HTMLInputElement>('identifier').value).toBe('');
      // A reset field is empty again and therefore invalid; the required error must not appear
      // because of it.
      expect(errorText()).toBe('');
    });

    // The order in `calls` matters: the toast is awaited before the screen changes. The temporary
    // id 501 is passed as a string in place of a user id.
    it('an address still to be verified shows the toast, then opens the e-mail code screen', async () => {
      open();
      ask({
        success: true,
        message: 'Please verify.',
        data: { pendingEmailVerification: true, registerType: 'Email', tempUserId: 501 },
      });
      typeIdentifier('new@example.com');
      element<HTMLButtonElement>('login-button').click();
      await settle();

      expect(calls).toEqual(['toast Please verify.', 'navigate /email-verification']);
      expect(nav.navigateForward).toHaveBeenCalledWith('/email-verification', {
        replaceUrl: true,
        queryParams: { type: 'Email', email: 'new@example.com', tempUserId: '501' },
      });
    });

    // The event goes straight to the form, because a disabled button would swallow a click. The
    // submit with `somchai` stops at the validity check, so the single call comes from the phone
    // number.
    it('the go key sends only while the form is valid', async () => {
      open();
      ask({ success: true, data: {} });
      typeIdentifier('somchai');
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      typeIdentifier('0812345678');
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      await settle();

      expect(appService.login).toHaveBeenCalledTimes(1);
    });

    it('while a sign-in runs, further presses and the go key send nothing', async () => {
      open();
      let answer!: (value: ApiResponse<SignInResult>) => void;
      // The promise callback runs at once, so `answer` is assigned before the page ever calls
      // `login`, and the sign-in stays open until the test uses it.
      appService.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      typeIdentifier('0812345678');
      element<HTMLButtonElement>('login-button').click();
      element<HTMLButtonElement>('login-button').click();
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      await settle();
      expect(appService.login).toHaveBeenCalledTimes(1);

      // A refusal ends the run and keeps the identifier, so the form is still valid and the next
      // press counts as the second call.
      answer({ success: false, message: 'No.' });
      await settle();
      element<HTMLButtonElement>('login-button').click();
      await settle();
      expect(appService.login).toHaveBeenCalledTimes(2);
    });

    // Both outcomes would normally be visible, one as a navigation and the other as a dialog.
    // Destroying the page before the reply has to silence each of them.
    it.each([
      { title: 'an accepted sign-in', answer: { success: true, data: { userId: 1 } } },
      { title: 'a refusal', answer: { success: false, message: 'No.' } },
    ])('$title that answers after the screen was left changes nothing', async ({ answer }) => {
      open();
      let reply!: (value: ApiResponse<SignInResult>) => void;
      appService.login.mockReturnValue(new Promise((resolve) => (reply = resolve)));
      typeIdentifier('0812345678');
      element<HTMLButtonElement>('login-button').click();
      fixture.destroy();
      reply(answer);
      await settle();

      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(appService.showErrorDialog).not.toHaveBeenCalled();
    });
  });
});
