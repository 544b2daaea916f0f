/*
 * Runs the login screen: it takes a phone number or an address, asks the backend to sign in and
 * moves on to the screen where a code is entered. A submit passes the validity and single-run
 * checks into `login`, whose accepted answer decides in `openCodeScreen` between the two code
 * screens. Language choices run beside this, ordered by a counter so that a slow table cannot undo
 * a newer choice. Waiting work is tied to `life`, so answers that come after the screen is gone
 * have no effect on it.
 */
import { Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { SingleFlight } from '../../core/forms/single-flight';
import { Feedback } from '../../core/feedback/feedback.service';
import { REJECTION_FALLBACK_TEXT } from '../../core/feedback/failure-text';
import { screenLife } from '../../core/feedback/screen-life';
import { ApiResponse } from '../../core/models/api-response';
import { SupportedTranslation } from '../../core/models/session';
import { SignInResult } from '../../core/models/sign-in-result';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { resetForm } from '../shared/reset-form';
import { navigationQuery, readLoginQuery } from '../shared/sign-in-query';
import { runSocialSignIn } from '../shared/social-sign-in';

/**
 * The control is called `email` but holds whatever identifier was typed, phone numbers included.
 */
type LoginForm = FormGroup<{ email: FormControl<string> }>;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly route = inject(ActivatedRoute);
  private readonly life = screenLife();

  /**
   * Both queries give `undefined` until the view exists, so their users have to accept that.
   */
  private readonly loginFormDirective = viewChild(FormGroupDirective);
  private readonly languageSelect = viewChild<ElementRef<HTMLSelectElement>>('languageSelect');

  /**
   * `nonNullable` makes a reset return to `''` instead of `null`, so the value read on submit is a
   * string.
   */
  readonly loginForm: LoginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  languages: SupportedTranslation[] = [];
  selectedLanguage?: string;
  /** While a sign-in runs, further presses and the keyboard's go key wait for its end. */
  private readonly signingIn = new SingleFlight();
  /** Counts choices, so only the latest one acts when its table arrives. */
  private languageChoice = 0;
  /** The language of the last table this screen saw arrive. */
  private loadedLanguage?: string;

  /**
   * Gives a translation key such as `LANGUAGE.TH`, or `''` while the list is empty or does not
   * contain the selected value.
   */
  get selectedLanguageDisplay(): string {
    return this.languages.find((entry) => entry.value === this.selectedLanguage)?.display ?? '';
  }

  ngOnInit(): void {
    this.followLanguages();
    this.fillIdentifier();
  }

  followLanguages(): void {
    this.appService.languages.pipe(this.life.untilGone()).subscribe((list) => {
      this.languages = list;
      this.selectedLanguage = this.shownLanguage(list);
    });
  }

  /**
   * Reads the route snapshot, so the parameter counts once, at start; without one the field keeps
   * its empty value.
   */
  fillIdentifier(): void {
    const { username } = readLoginQuery(this.route.snapshot.queryParamMap);
    if (username !== undefined) {
      this.loginForm.controls.email.setValue(username);
    }
  }

  /**
   * The choice is stored only once its table has arrived, so a failed load changes nothing; the
   * select always names the language whose texts are on screen, and a later choice wins over an
   * earlier one whose table is still on its way.
   */
  async chooseLanguage(language: string): Promise<void> {
    const choice = ++this.languageChoice;
    // Set before the wait, so the select shows the choice while its table loads.
    this.selectedLanguage = language;
    try {
      await this.life.hold(firstValueFrom(this.translate.use(language)));
    } catch {
      if (choice === this.languageChoice) {
        // `selectedLanguage` already names the refused choice, so the way back comes from the last
        // loaded table. With English loaded and Chinese failing, this gives English; before any
        // load it gives the stored or default language.
        this.selectedLanguage = this.loadedLanguage ?? this.shownLanguage(this.languages);
        // The select itself still shows the refused choice when no check ran in between.
        const select = this.languageSelect()?.nativeElement;
        if (select) {
          select.value = this.selectedLanguage ?? '';
        }
      }
      return;
    }
    if (choice === this.languageChoice) {
      // Recorded before storing: the texts are on screen by now, so a failed store does not turn
      // the selection back.
      this.loadedLanguage = language;
      await this.appService.switchLanguage(language).catch(() => undefined);
    }
  }

  /**
   * The keyboard can submit the form without the button, so validity is checked here too.
   */
  submitLoginForm(): void {
    if (this.loginForm.invalid || this.signingIn.running()) {
      return;
    }
    void this.login(this.loginForm.controls.email.value, this.loginForm);
  }

  async login(identifier: string, form: LoginForm): Promise<void> {
    return this.signingIn.run(async () => {
      try {
        const answer = await this.life.accepted(() => this.appService.login(identifier));
        if (!answer) {
          return;
        }
        // `identifier` was passed in by value, so emptying the field does not lose it for the
        // query of the next screen.
        resetForm(form, this.loginFormDirective());
        await this.openCodeScreen(identifier, answer);
      } catch (failure) {
        // Also catches a failing toast or navigation, in which case the form has already been
        // reset.
        this.feedback.showFailure(failure, REJECTION_FALLBACK_TEXT);
      }
    });
  }

  goToRegister(): void {
    void this.feedback.showingRejection(() => this.navigation.forward('/register'));
  }

  private async openCodeScreen(
    identifier: string,
    answer: ApiResponse<SignInResult>,
  ): Promise<void> {
    // An accepted answer without data counts as not pending and leads to the sign-in code screen.
    const data = answer.data ?? {};
    if (data.pendingEmailVerification === true) {
      await this.life.hold(this.appService.showToast(answer.message ?? ''));
      await this.navigation.forward(
        '/email-verification',
        navigationQuery({
          type: data.registerType,
          email: identifier,
          tempUserId: data.tempUserId,
          msId: data.msId,
        }),
      );
      return;
    }
    await this.navigation.forward(
      '/login-verification',
      navigationQuery({
        type: data.registerType,
        email: identifier,
        userId: data.userId,
        msId: data.msId,
      }),
    );
  }

  /**
   * A stored language wins even if the list does not contain it; the flagged default serves only
   * when nothing is stored.
   */
  private shownLanguage(list: SupportedTranslation[]): string | undefined {
    return this.appService.selectedLanguage ?? list.find((entry) => entry.isDefault)?.value;
  }

  // Google and Apple sign-in; this screen shows no control that starts them.
  googleLogin(): Promise<void> {
    // The page hands itself over as the navigator, which is why the `goTo` methods below are
    // public.
    return runSocialSignIn('Google', this.appService, this);
  }

  appleLogin(): Promise<void> {
    return runSocialSignIn('Apple', this.appService, this);
  }

  /**
   * Opens the landing as root, so going back does not return to the login screen.
   */
  goToHome(): Promise<boolean> {
    return this.navigation.root('/landing');
  }

  goToEmailVerification(
    type: string,
    email: string | undefined,
    tempUserId: number | undefined,
    msId: number | undefined,
  ): Promise<boolean> {
    return this.navigation.forward(
      '/email-verification',
      navigationQuery({ type, email, tempUserId, msId }),
    );
  }

  /**
   * `email` may be undefined; it then stays out of the query, as in `?type=Google&tempUserId=4`.
   */
  goToPromptEmail(type: string, tempUserId: number, email: string | undefined): Promise<boolean> {
    return this.navigation.forward('/prompt-email', navigationQuery({ type, tempUserId, email }));
  }
}
