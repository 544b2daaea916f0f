import { DestroyRef, Directive, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { CountdownComponent } from '../../core/components/countdown/countdown.component';
import { ApiResponse, ResultOf } from '../../core/models/api-response';
import { AuthTokens } from '../../core/models/session';
import { ApiClient } from '../../core/services/api-client.service';
import { AppService } from '../../core/services/app.service';
import { rejectionMessage } from '../shared/rejection-message';
import { CODE_LENGTH, readCodeEntry } from '../shared/code-entry';
import { CodeScreenTexts } from './code-screen-texts';
import { GENERIC_FAILURE_TEXT } from './friendly-error';

/** Seconds before a new code may be requested. */
export const RESEND_WAIT_SECONDS = 60;

type CodeForm = FormGroup<{ otp: FormControl<string> }>;

/**
 * What the two one-time-code screens share: the template beside this file, the code entry that
 * checks itself on the sixth digit, the check that stores the sign-in, and the resend with its
 * 60-second wait.
 */
@Directive()
export abstract class OneTimeCodeScreen implements OnInit {
  protected readonly api = inject(ApiClient);
  protected readonly appService = inject(AppService);
  protected readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('codeInput') codeInput?: ElementRef<HTMLInputElement>;

  readonly resendWaitSeconds = RESEND_WAIT_SECONDS;
  readonly codeLength = CODE_LENGTH;
  /** The positions of the boxes a screen with `showsCodeBoxes` draws, one digit in each. */
  readonly boxes = Array.from({ length: CODE_LENGTH }, (_, index) => index);
  readonly form: CodeForm = new FormGroup({
    otp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(CODE_LENGTH)],
    }),
  });
  type?: string;
  msId?: number;
  isResendOtpButtonDisabled = true;
  protected abstract readonly checkPath: string;
  protected abstract readonly resendPath: string;
  protected abstract readonly emptiesCodeOnCheckFailure: boolean;
  /** Draws the code field as six boxes rather than one text field. */
  protected abstract readonly showsCodeBoxes: boolean;
  protected abstract readonly texts: CodeScreenTexts;

  /** Whether the heading and instruction speak of a phone rather than an e-mail address. */
  get isPhone(): boolean {
    return this.type === 'Phone';
  }

  ngOnInit(): void {
    this.readQuery(this.route.snapshot.queryParamMap);
    this.followCodeEntry();
  }

  ionViewDidEnter(): void {
    this.focusCodeInput();
  }

  /** The code is all the screen asks for, so the cursor waits in its field. */
  focusCodeInput(): void {
    this.codeInput?.nativeElement.focus();
  }

  followCodeEntry(): void {
    const control = this.form.controls.otp;
    control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.enterCode(value));
  }

  enterCode(value: string): void {
    const entry = readCodeEntry(value);
    if (entry.action === 'check') {
      this.codeInput?.nativeElement.blur();
      void this.verifyOtp(entry.code);
    } else if (entry.action === 'clean') {
      this.form.controls.otp.setValue(entry.value, { emitEvent: false });
    }
  }

  async verifyOtp(code: string): Promise<void> {
    try {
      const answer = await this.api.post<ResultOf<AuthTokens>>(
        this.checkPath,
        this.checkBody(code),
      );
      if (!answer.success) {
        this.appService.showErrorDialog(answer.message ?? '', answer.errors ?? []);
        this.resetCode();
        return;
      }
      await this.appService.showToast(answer.message ?? '');
      this.resetCode();
      await this.appService.storeSession(readTokens(answer));
      await this.openLanding();
    } catch (failure) {
      this.appService.showErrorDialog(this.checkFailureText(failure));
      if (this.emptiesCodeOnCheckFailure) {
        this.resetCode();
      }
    }
  }

  onResendOtpButtonPressed(countdown: CountdownComponent): void {
    void this.resendOtp(this.msId, countdown);
  }

  async resendOtp(msId: number | undefined, countdown: CountdownComponent): Promise<void> {
    this.isResendOtpButtonDisabled = true;
    this.resetCode();
    try {
      const answer = await this.api.post(this.resendPath, { msId: msId ?? null });
      if (!answer.success) {
        // The backend will send no more codes here; only the way back stays open.
        this.appService.showErrorDialog(answer.message ?? '', answer.errors ?? []);
        return;
      }
      await this.appService.showToast(answer.message ?? '');
      // A screen left while the request ran needs no new wait.
      if (!this.destroyRef.destroyed) {
        countdown.resetTimer();
      }
    } catch (failure) {
      this.appService.showErrorDialog(this.resendFailureText(failure));
      this.isResendOtpButtonDisabled = false;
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
    this.navController
      .navigateBack('/login', { replaceUrl: true })
      .catch((failure: unknown) => this.appService.showErrorDialog(rejectionMessage(failure)));
  }

  protected resetCode(): void {
    this.form.reset({ otp: '' });
  }

  protected abstract readQuery(params: ParamMap): void;
  protected abstract checkBody(code: string): Record<string, string | number | null>;
  protected abstract checkFailureText(failure: unknown): string;
  protected abstract resendFailureText(failure: unknown): string;
  protected abstract openLanding(): Promise<boolean>;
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
