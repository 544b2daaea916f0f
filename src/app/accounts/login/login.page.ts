import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiResponse } from '../../core/models/api-response';
import { SupportedTranslation } from '../../core/models/session';
import { SignInResult } from '../../core/models/sign-in-result';
import { acceptedAnswer } from '../../core/services/accepted-answer';
import { AppService } from '../../core/services/app.service';
import { rejectionMessage } from '../shared/rejection-message';
import { resetForm } from '../shared/reset-form';
import { navigationQuery, readLoginQuery } from '../shared/sign-in-query';
import { runSocialSignIn } from '../shared/social-sign-in';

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
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(FormGroupDirective) private readonly loginFormDirective?: FormGroupDirective;

  readonly loginForm: LoginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  languages: SupportedTranslation[] = [];
  selectedLanguage?: string;

  get selectedLanguageDisplay(): string {
    return this.languages.find((entry) => entry.value === this.selectedLanguage)?.display ?? '';
  }

  ngOnInit(): void {
    this.followLanguages();
    this.fillIdentifier();
  }

  followLanguages(): void {
    this.appService.languages.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      this.languages = list;
      this.selectedLanguage = this.shownLanguage(list);
    });
  }

  fillIdentifier(): void {
    const { username } = readLoginQuery(this.route.snapshot.queryParamMap);
    if (username !== undefined) {
      this.loginForm.controls.email.setValue(username);
    }
  }

  /** The choice is stored only once its table has arrived, so a failed load changes nothing. */
  async chooseLanguage(language: string): Promise<void> {
    this.selectedLanguage = language;
    try {
      await firstValueFrom(this.translate.use(language));
    } catch {
      this.selectedLanguage = this.shownLanguage(this.languages);
      return;
    }
    await this.appService.switchLanguage(language).catch(() => undefined);
  }

  submitLoginForm(): void {
    if (this.loginForm.invalid) {
      return;
    }
    void this.login(this.loginForm.controls.email.value, this.loginForm);
  }

  async login(identifier: string, form: LoginForm): Promise<void> {
    const answer = await acceptedAnswer(this.appService, () => this.appService.login(identifier));
    if (!answer) {
      return;
    }
    resetForm(form, this.loginFormDirective);
    try {
      await this.openCodeScreen(identifier, answer);
    } catch (failure) {
      this.appService.showErrorDialog(rejectionMessage(failure));
    }
  }

  goToRegister(): void {
    this.navController
      .navigateForward('/register', { replaceUrl: true })
      .catch((failure: unknown) => this.appService.showErrorDialog(rejectionMessage(failure)));
  }

  private async openCodeScreen(
    identifier: string,
    answer: ApiResponse<SignInResult>,
  ): Promise<void> {
    const data = answer.data ?? {};
    if (data.pendingEmailVerification === true) {
      await this.appService.showToast(answer.message ?? '');
      await this.navController.navigateForward('/email-verification', {
        replaceUrl: true,
        queryParams: navigationQuery({
          type: data.registerType,
          email: identifier,
          tempUserId: data.tempUserId,
          msId: data.msId,
        }),
      });
      return;
    }
    await this.navController.navigateForward('/login-verification', {
      replaceUrl: true,
      queryParams: navigationQuery({
        type: data.registerType,
        email: identifier,
        userId: data.userId,
        msId: data.msId,
      }),
    });
  }

  private shownLanguage(list: SupportedTranslation[]): string | undefined {
    return this.appService.selectedLanguage ?? list.find((entry) => entry.isDefault)?.value;
  }

  // Google and Apple sign-in; this screen shows no control that starts them.
  googleLogin(): Promise<void> {
    return runSocialSignIn('Google', this.appService, this);
  }

  appleLogin(): Promise<void> {
    return runSocialSignIn('Apple', this.appService, this);
  }

  goToHome(): Promise<boolean> {
    return this.navController.navigateRoot('/landing');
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
