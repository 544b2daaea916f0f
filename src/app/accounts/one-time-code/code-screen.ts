import { ElementRef, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CountdownComponent } from '../../core/components/countdown/countdown.component';
import { answerFailure } from '../../core/feedback/answer-failure';
import { Feedback } from '../../core/feedback/feedback.service';
import { GENERIC_FAILURE_TEXT } from '../../core/feedback/failure-text';
import { screenLife } from '../../core/feedback/screen-life';
import { ApiResponse, ResultOf } from '../../core/models/api-response';
import { AuthTokens } from '../../core/models/session';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { ApiClient } from '../../core/services/api-client.service';
import { AppService } from '../../core/services/app.service';
import { CODE_LENGTH, readCodeEntry } from '../shared/code-entry';
import { CodeScreenConfig, CodeScreenQuery } from './code-screen-config';

/** Seconds before a new code may be requested. */
export const RESEND_WAIT_SECONDS = 60;

type CodeForm = FormGroup<{ otp: FormControl<string> }>;

/**
 * What the two one-time-code screens share: the code entry that checks itself on the sixth
 * digit, the check that stores the sign-in, and the resend with its 60-second wait. A screen
 * holds one in a field (`codeScreen(config, query)`) and its template reads it. Answers that
 * arrive after the screen is gone change nothing.
 */
export class CodeScreen {
  private readonly api = inject(ApiClient);
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly life = screenLife();

  readonly resendWaitSeconds = RESEND_WAIT_SECONDS;
  readonly codeLength = CODE_LENGTH;
  readonly form: CodeForm = new FormGroup({
    otp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(CODE_LENGTH)],
    }),
  });
  isResendOtpButtonDisabled = true;

  constructor(
    readonly config: CodeScreenConfig,
    readonly query: CodeScreenQuery,
  ) {
    this.form.controls.otp.valueChanges
      .pipe(this.life.untilGone())
      .subscribe((value) => this.enterCode(value));
  }

  get texts(): CodeScreenConfig['texts'] {
    return this.config.texts;
  }

  /** Whether the heading and instruction speak of a phone rather than an e-mail address. */
  get isPhone(): boolean {
    return this.query.type === 'Phone';
  }

  /** The code is all the screen asks for, so the cursor waits in its field. */
  focusCodeInput(): void {
    this.codeInput()?.focus();
  }

  enterCode(value: string): void {
    const entry = readCodeEntry(value);
    if (entry.action === 'check') {
      this.codeInput()?.blur();
      void this.verifyOtp(entry.code);
    } else if (entry.action === 'clean') {
      this.form.controls.otp.setValue(entry.value, { emitEvent: false });
    }
  }

  async verifyOtp(code: string): Promise<void> {
    const body = { otp: code, [this.config.idField]: this.query.id ?? null };
    try {
      const answer = await this.life.hold(
        this.api.post<ResultOf<AuthTokens>>(this.config.checkPath, body),
      );
      const failure = answerFailure(answer);
      if (failure) {
        this.feedback.showAnswerFailure(failure);
        this.resetCode();
        return;
      }
      const tokens = readTokens(answer);
      await this.life.hold(this.appService.showToast(answer.message ?? ''));
      this.resetCode();
      await this.life.hold(this.appService.storeSession(tokens));
      await this.config.openLanding(this.navigation);
    } catch (failure) {
      this.feedback.showError(this.config.failureText(failure));
      if (this.config.emptiesCodeOnCheckFailure) {
        this.resetCode();
      }
    }
  }

  onResendOtpButtonPressed(countdown: CountdownComponent): void {
    void this.resendOtp(this.query.msId, countdown);
  }

  async resendOtp(msId: number | undefined, countdown: CountdownComponent): Promise<void> {
    this.isResendOtpButtonDisabled = true;
    this.resetCode();
    try {
      const answer = await this.life.hold(
        this.api.post(this.config.resendPath, { msId: msId ?? null }),
      );
      const failure = answerFailure(answer);
      if (failure) {
        // The backend will send no more codes here; only the way back stays open.
        this.feedback.showAnswerFailure(failure);
        return;
      }
      await this.life.hold(this.appService.showToast(answer.message ?? ''));
      countdown.resetTimer();
    } catch (failure) {
      this.feedback.showError(this.config.failureText(failure));
      this.isResendOtpButtonDisabled = false;
      this.life.markForCheck();
    }
  }

  /** The digit shown in box `index`, or nothing. */
  digit(index: number): string {
    return this.form.controls.otp.value.charAt(index);
  }

  enableResend(): void {
    this.isResendOtpButtonDisabled = false;
  }

  goToLogin(): void {
    void this.feedback.showingRejection(() => this.navigation.back('/login'));
  }

  private resetCode(): void {
    this.form.reset({ otp: '' });
  }

  /** The screen's one code field, whichever way it is drawn. */
  private codeInput(): HTMLInputElement | null {
    return this.host.nativeElement.querySelector<HTMLInputElement>('input[data-testid="otp"]');
  }
}

/** Call in a field initialiser of the screen's component. */
export function codeScreen(config: CodeScreenConfig, query: CodeScreenQuery): CodeScreen {
  return new CodeScreen(config, query);
}

/** The tokens of an accepted code; an answer without them cannot sign anyone in. */
function readTokens(answer: ApiResponse<ResultOf<AuthTokens>>): AuthTokens {
  const tokens = answer.data?.result;
  if (
    typeof tokens?.accessToken !== 'string' ||
    tokens.accessToken === '' ||
    typeof tokens.refreshToken !== 'string' ||
    typeof tokens.userId !== 'number'
  ) {
    throw new Error(GENERIC_FAILURE_TEXT);
  }
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    userId: tokens.userId,
  };
}
