import { Component, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { environment } from '../../config/environment';
import { ApiResponse } from '../../core/models/api-response';
import { SignInResult } from '../../core/models/sign-in-result';
import { failureMessage } from '../../core/models/transport-failure';
import { acceptedAnswer } from '../../core/services/accepted-answer';
import { AppService } from '../../core/services/app.service';
import { rejectionMessage } from '../shared/rejection-message';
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
  private readonly navController = inject(NavController);

  @ViewChild(FormGroupDirective) private readonly registerFormDirective?: FormGroupDirective;

  readonly privacyPolicyUrl = environment.privacyPolicyUrl;
  readonly registerForm: RegisterForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    terms: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    profileName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  openTermsOfService(event: Event): void {
    event.preventDefault();
    void this.openPrivacyPage();
  }

  openPrivacyPolicy(event: Event): void {
    event.preventDefault();
    void this.openPrivacyPage();
  }

  submitRegisterForm(): void {
    if (this.registerForm.invalid) {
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
    const answer = await acceptedAnswer(this.appService, () =>
      this.appService.register(email, password, profileName),
    );
    if (!answer) {
      return;
    }
    resetForm(form, this.registerFormDirective);
    try {
      await this.openNextScreen(email, answer);
    } catch (failure) {
      this.appService.showErrorDialog(rejectionMessage(failure));
    }
  }

  goToLogin(): void {
    this.navController
      .navigateBack('/login', { replaceUrl: true })
      .catch((failure: unknown) => this.appService.showErrorDialog(rejectionMessage(failure)));
  }

  private async openPrivacyPage(): Promise<void> {
    try {
      await this.appService.openUrl(this.privacyPolicyUrl);
    } catch (failure) {
      this.appService.showErrorDialog(failureMessage(failure));
    }
  }

  /** An account that needs no verification (a phone number) signs in from the login screen. */
  private async openNextScreen(
    identifier: string,
    answer: ApiResponse<SignInResult>,
  ): Promise<void> {
    const data = answer.data ?? {};
    await this.appService.showToast(answer.message ?? '');
    if (data.pendingEmailVerification === true) {
      await this.navController.navigateForward('/email-verification', {
        replaceUrl: true,
        queryParams: navigationQuery({
          type: data.registerType,
          email: data.email,
          tempUserId: data.tempUserId,
          msId: data.msId,
        }),
      });
      return;
    }
    await this.navController.navigateForward('/login', {
      replaceUrl: true,
      queryParams: navigationQuery({ username: identifier }),
    });
  }

  // Google and Apple sign-in; this screen shows no control that starts them.
  googleLogin(): Promise<void> {
    return runSocialSignIn('Google', this.appService, this);
  }

  appleLogin(): Promise<void> {
    return runSocialSignIn('Apple', this.appService, this);
  }

  goToHome(): Promise<boolean> {
    return this.navController.navigateForward('/landing', { replaceUrl: true });
  }

  goToEmailVerification(
    type: string,
    email: string | undefined,
    tempUserId: number | undefined,
    msId: number | undefined,
  ): Promise<boolean> {
    return this.navController.navigateForward('/email-verification', {
      replaceUrl: true,
      queryParams: navigationQuery({ type, email, tempUserId, msId }),
    });
  }

  goToPromptEmail(type: string, tempUserId: number, email: string | undefined): Promise<boolean> {
    return this.navController.navigateForward('/prompt-email', {
      replaceUrl: true,
      queryParams: navigationQuery({ type, tempUserId, email }),
    });
  }
}
