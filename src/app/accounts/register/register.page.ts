/*
 * Collects an identifier, a profile name and the acceptance of the terms, sends them to the
 * backend and leads on to the next screen. A submit passes the validity and running checks, then
 * register makes the call, empties the form and hands the answer to openNextScreen, which shows
 * the message and picks the e-mail code screen or the login. Failures along that path end in one
 * catch and are shown as feedback. The social sign-in methods pass the page itself to a shared
 * runner, which calls back into its navigation methods.
 */
import { Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';

import { environment } from '../../config/environment';
import { SingleFlight } from '../../core/forms/single-flight';
import { Feedback } from '../../core/feedback/feedback.service';
import { REJECTION_FALLBACK_TEXT } from '../../core/feedback/failure-text';
import { screenLife } from '../../core/feedback/screen-life';
import { ApiResponse } from '../../core/models/api-response';
import { SignInResult } from '../../core/models/sign-in-result';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { resetForm } from '../shared/reset-form';
import { navigationQuery } from '../shared/sign-in-query';
import { runSocialSignIn } from '../shared/social-sign-in';

type RegisterForm = FormGroup<{
  email: FormControl<string>;
  terms: FormControl<boolean>;
  profileName: FormControl<string>;
}>;

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly life = screenLife();

  /**
   * Needed for resetForm: the directive holds the submitted mark, which the form group alone
   * cannot clear.
   */
  private readonly registerFormDirective = viewChild(FormGroupDirective);

  readonly privacyPolicyUrl = environment.privacyPolicyUrl;
  /**
   * nonNullable makes a reset return to '' and false instead of null. requiredTrue keeps the form
   * invalid until the box is ticked. The e-mail format check is not listed, because
   * applyIdentifierChecks adds and removes it as the identifier changes.
   */
  readonly registerForm: RegisterForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    terms: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    profileName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** While a registration runs, further presses and the keyboard's go key wait for its end. */
  private readonly registering = new SingleFlight();

  /** The label ticks the box; the listener only keeps a tap on the text where it landed. */
  protected keepTapOnText(): void {
    return undefined;
  }

  openTermsOfService(event: Event): void {
    // Keeps the browser from following the anchor and the tap from ticking the terms box around
    // it.
    event.preventDefault();
    void this.openPrivacyPage();
  }

  openPrivacyPolicy(event: Event): void {
    event.preventDefault();
    void this.openPrivacyPage();
  }

  submitRegisterForm(): void {
    // A submit event can arrive without a press of the button, so the disabled button alone would
    // not keep an invalid or second request back.
    if (this.registerForm.invalid || this.registering.running()) {
      return;
    }
    const { email, profileName } = this.registerForm.getRawValue();
    void this.register(email.trim(), undefined, profileName.trim(), this.registerForm);
  }

  async register(
    email: string,
    password: string | undefined,
    profileName: string,
    form: RegisterForm,
  ): Promise<void> {
    // The run spans the request, the reset and the navigation, so a new submit is held off until
    // the next screen has opened or the failure was shown.
    return this.registering.run(async () => {
      try {
        const answer = await this.life.accepted(() =>
          this.appService.register(email, password, profileName),
        );
        // No answer means the screen was left in the meantime; a refusal by the backend goes to
        // the catch instead.
        if (!answer) {
          return;
        }
        // Runs only after success, so a refused registration keeps its input. The identifier
        // travels on as the email argument, which the reset does not touch.
        resetForm(form, this.registerFormDirective());
        await this.openNextScreen(email, answer);
      } catch (failure) {
        this.feedback.showFailure(failure, REJECTION_FALLBACK_TEXT);
      }
    });
  }

  goToLogin(): void {
    void this.feedback.showingRejection(() => this.navigation.back('/login'));
  }

  private async openPrivacyPage(): Promise<void> {
    try {
      await this.appService.openUrl(this.privacyPolicyUrl);
    } catch (failure) {
      this.feedback.showFailure(failure);
    }
  }

  /** An account that needs no verification (a phone number) signs in from the login screen. */
  private async openNextScreen(
    identifier: string,
    answer: ApiResponse<SignInResult>,
  ): Promise<void> {
    // An answer without data counts as an account that is ready, and leads to the login.
    const data = answer.data ?? {};
    await this.life.hold(this.appService.showToast(answer.message ?? ''));
    if (data.pendingEmailVerification === true) {
      await this.navigation.forward(
        '/email-verification',
        navigationQuery({
          type: data.registerType,
          email: data.email,
          tempUserId: data.tempUserId,
          msId: data.msId,
        }),
      );
      return;
    }
    await this.navigation.forward('/login', navigationQuery({ username: identifier }));
  }

  // Google and Apple sign-in; this screen shows no control that starts them.
  googleLogin(): Promise<void> {
    // Passing this lets the runner choose the route through goToHome or goToPromptEmail, so
    // renaming those methods breaks it.
    return runSocialSignIn('Google', this.appService, this);
  }

  appleLogin(): Promise<void> {
    return runSocialSignIn('Apple', this.appService, this);
  }

  goToHome(): Promise<boolean> {
    return this.navigation.forward('/landing');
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

  goToPromptEmail(type: string, tempUserId: number, email: string | undefined): Promise<boolean> {
    return this.navigation.forward('/prompt-email', navigationQuery({ type, tempUserId, email }));
  }
}
