import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { SupportedTranslation, TranslationTable } from '../../core/models/session';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { provideAppServiceStub } from '../../../testing/app-service-stub';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

const TH: SupportedTranslation = { value: 'th-TH', display: 'LANGUAGE.TH', isDefault: true };
const EN: SupportedTranslation = { value: 'en-US', display: 'LANGUAGE.EN', isDefault: false };
const OFFLINE = new HttpErrorResponse({ status: 0, url: 'http://localhost:3000/x' });
const FULL = { username: '0812345678', email: 'somchai@example.com', profileName: 'Somchai' };

/** Tables load for every language but the ones listed as failing. */
class Loader implements TranslateLoader {
  failing = new Set<string>();

  getTranslation(language: string): Observable<TranslationTable> {
    return this.failing.has(language) ? throwError(() => OFFLINE) : of({});
  }
}

type Answer = ApiResponse | Error | HttpErrorResponse;

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;
  let loader: Loader;
  let dialogs: unknown[][];
  let appService: {
    languages: BehaviorSubject<SupportedTranslation[]>;
    selectedLanguage: string | null;
    getProfile: ReturnType<typeof vi.fn>;
    updateProfile: ReturnType<typeof vi.fn>;
    switchLanguage: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
  };

  function open(
    profile: Answer[],
    languages: SupportedTranslation[] = [TH, EN],
    stored: string | null = null,
  ): void {
    dialogs = [];
    loader = new Loader();
    const answers = [...profile];
    appService = {
      languages: new BehaviorSubject(languages),
      selectedLanguage: stored,
      getProfile: vi.fn(() => respond(answers.shift() ?? { success: true })),
      updateProfile: vi.fn(),
      switchLanguage: vi.fn(async () => undefined),
      showToast: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [
        ProfilePageModule,
        TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader } }),
      ],
      providers: [
        provideRouter([]),
        provideAppServiceStub(appService),
        { provide: AppNavigation, useValue: { forward: vi.fn(), back: vi.fn() } },
        {
          provide: ErrorDialogService,
          useValue: { show: (...args: unknown[]) => dialogs.push(args) },
        },
      ],
    });
    fixture = TestBed.createComponent(ProfilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  async function settle(): Promise<void> {
    for (let round = 0; round < 10; round++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  const updateButton = (): HTMLButtonElement =>
    fixture.nativeElement.querySelector('[data-testid="update-profile"]');

  describe('the profile', () => {
    it.each<{ title: string; answers: Answer[]; value: object; dialogs: unknown[][] }>([
      {
        title: 'a full answer fills the three fields',
        answers: [{ success: true, data: { result: FULL } }],
        value: FULL,
        dialogs: [],
      },
      {
        title: 'a field missing from a later answer empties its control',
        answers: [
          { success: true, data: { result: FULL } },
          { success: true, data: { result: { username: '0812345678', profileName: 'S' } } },
        ],
        value: { username: '0812345678', email: '', profileName: 'S' },
        dialogs: [],
      },
      {
        title: 'an answer without a result changes nothing',
        answers: [{ success: true, data: {} }],
        value: { username: '', email: '', profileName: '' },
        dialogs: [],
      },
      {
        title: 'a refusal shows its texts',
        answers: [{ success: false, message: 'No profile', errors: [{ message: 'E1' }] }],
        value: { username: '', email: '', profileName: '' },
        dialogs: [['No profile', [{ message: 'E1' }]]],
      },
      {
        title: 'a transport failure shows its message',
        answers: [OFFLINE],
        value: { username: '', email: '', profileName: '' },
        dialogs: [[OFFLINE.message, []]],
      },
    ])('$title', async ({ answers, value, dialogs: expected }) => {
      open(answers);
      await settle();
      for (let again = 1; again < answers.length; again++) {
        await page.getProfile();
      }
      fixture.detectChanges();

      expect(page.profileForm.getRawValue()).toEqual(value);
      expect(dialogs).toEqual(expected);
      expect(updateButton().disabled).toBe(page.profileForm.controls.profileName.value === '');
    });

    it('the read-only fields cannot be typed in', async () => {
      open([{ success: true, data: { result: FULL } }]);
      await settle();
      const readOnly = ['username', 'email'].map(
        (id) => fixture.nativeElement.querySelector(`[data-testid="${id}"]`).readOnly,
      );
      expect(readOnly).toEqual([true, true]);
    });
  });

  describe('the name update', () => {
    it.each<{
      title: string;
      name: string;
      answer: Answer;
      toasts: string[];
      dialogs: unknown[][];
    }>([
      {
        title: 'success shows the toast',
        name: 'Som',
        answer: { success: true, message: 'Saved' },
        toasts: ['Saved'],
        dialogs: [],
      },
      {
        title: 'a name of spaces goes unchanged',
        name: '   ',
        answer: { success: true, message: 'Saved' },
        toasts: ['Saved'],
        dialogs: [],
      },
      {
        title: 'a refusal shows its texts',
        name: 'Som',
        answer: { success: false, message: 'Too long', errors: [] },
        toasts: [],
        dialogs: [['Too long', []]],
      },
      {
        title: 'a transport failure shows its message',
        name: 'Som',
        answer: OFFLINE,
        toasts: [],
        dialogs: [[OFFLINE.message, []]],
      },
    ])('$title', async ({ name, answer, toasts, dialogs: expected }) => {
      open([{ success: true, data: { result: FULL } }]);
      await settle();
      appService.updateProfile.mockImplementation(() => respond(answer));
      page.profileForm.controls.profileName.setValue(name);

      page.submitProfileForm(page.profileForm);
      await settle();

      expect(appService.updateProfile).toHaveBeenCalledWith(name);
      expect(appService.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(dialogs).toEqual(expected);
      expect(page.profileForm.getRawValue()).toEqual({ ...FULL, profileName: name });
    });

    it('an empty name sends nothing and disables the button', async () => {
      open([{ success: true, data: { result: FULL } }]);
      await settle();
      page.profileForm.controls.profileName.setValue('');
      fixture.detectChanges();

      page.submitProfileForm(page.profileForm);

      expect(updateButton().disabled).toBe(true);
      expect(appService.updateProfile).not.toHaveBeenCalled();
    });

    it('while the update runs, further presses send nothing and the button is off', async () => {
      open([{ success: true, data: { result: FULL } }]);
      await settle();
      let answer!: (value: Answer) => void;
      appService.updateProfile.mockImplementation(() =>
        new Promise<Answer>((r) => (answer = r)).then(respond),
      );
      page.profileForm.controls.profileName.setValue('Som');

      page.submitProfileForm(page.profileForm);
      page.submitProfileForm(page.profileForm);
      fixture.detectChanges();

      expect(appService.updateProfile).toHaveBeenCalledTimes(1);
      expect(updateButton().disabled).toBe(true);

      answer({ success: true, message: 'Saved' });
      await settle();
      expect(appService.showToast.mock.calls.map(([text]) => text)).toEqual(['Saved']);
      expect(updateButton().disabled).toBe(false);
    });
  });

  describe('the language', () => {
    it.each<{
      title: string;
      list: SupportedTranslation[];
      stored: string | null;
      shown: string | null;
    }>([
      {
        title: 'the stored choice wins over the default',
        list: [TH, EN],
        stored: 'en-US',
        shown: 'en-US',
      },
      { title: 'without a choice the default', list: [EN, TH], stored: null, shown: 'th-TH' },
      {
        title: 'without a choice or a default none',
        list: [{ ...TH, isDefault: false }, EN],
        stored: null,
        shown: null,
      },
      { title: 'an empty list keeps a stored tag', list: [], stored: 'ja-JP', shown: 'ja-JP' },
    ])('$title', ({ list, stored, shown }) => {
      open([], list, stored);

      expect(page.selectedLanguage).toBe(shown);
      expect(page.languages).toEqual(list);
    });

    it.each([
      { title: 'a table that loads', failing: false },
      { title: 'a table that fails to load', failing: true },
    ])('the choice is stored at once with $title', ({ failing }) => {
      open([], [TH, EN], 'th-TH');
      if (failing) {
        loader.failing.add('en-US');
      }

      page.switchLanguage('en-US');

      expect(appService.switchLanguage).toHaveBeenCalledWith('en-US');
      expect(page.selectedLanguage).toBe('en-US');
    });
  });

  it('the password form is built but shown nowhere', () => {
    open([]);
    page.passwordForm.setValue({ password: 'a', newPassword: 'b', confirmPassword: 'c' });

    expect(page.passwordForm.hasError('matches')).toBe(true);
    expect(fixture.nativeElement.querySelector('input[type="password"]')).toBeNull();
  });
});

function respond(answer: Answer): Promise<ApiResponse> {
  return answer instanceof Error || answer instanceof HttpErrorResponse
    ? Promise.reject(answer)
    : Promise.resolve(answer);
}
