import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';

import { CodeScreenTexts } from '../one-time-code/code-screen-texts';
import { friendlyError } from '../one-time-code/friendly-error';
import { OneTimeCodeScreen } from '../one-time-code/one-time-code-screen';
import { readLoginVerificationQuery } from '../shared/sign-in-query';

/** Checks the code of a sign-in by phone number or e-mail address. */
@Component({
  selector: 'app-login-verification',
  templateUrl: '../one-time-code/one-time-code-screen.html',
  styleUrls: ['./login-verification.page.scss'],
  standalone: false,
})
export class LoginVerificationPage extends OneTimeCodeScreen {
  userId?: number;
  protected readonly checkPath = '/auth/verifyLoginOtp';
  protected readonly resendPath = '/auth/resendLoginOtp';
  protected readonly emptiesCodeOnCheckFailure = true;
  protected readonly showsCodeBoxes = false;
  protected readonly texts: CodeScreenTexts = {
    heading: 'LOGIN_VERIFICATION.TEXT.HEADING',
    headingPhone: 'LOGIN_VERIFICATION.TEXT.HEADING_PHONE',
    instruction: 'LOGIN_VERIFICATION.TEXT.INSTRUCTION',
    instructionPhone: 'LOGIN_VERIFICATION.TEXT.INSTRUCTION_PHONE',
    label: 'LOGIN_VERIFICATION.LABEL.OTP',
    required: 'LOGIN_VERIFICATION.FIELD.OTP_REQUIRED',
    minLength: 'LOGIN_VERIFICATION.FIELD.OTP_MIN_LENGTH',
    resend: 'LOGIN_VERIFICATION.BUTTON.RESEND_OTP',
    resendIn: 'LOGIN_VERIFICATION.TEXT.RESEND_IN',
    backToLogin: 'LOGIN_VERIFICATION.LINK.LOGIN',
  };

  protected readQuery(params: ParamMap): void {
    const query = readLoginVerificationQuery(params);
    this.type = query.type;
    this.userId = query.userId;
    this.msId = query.msId;
  }

  protected checkBody(code: string): Record<string, string | number | null> {
    return { otp: code, userId: this.userId ?? null };
  }

  protected checkFailureText(failure: unknown): string {
    return friendlyError(failure);
  }

  protected resendFailureText(failure: unknown): string {
    return friendlyError(failure);
  }

  /** The signed-in app starts afresh: nothing behind the landing screen. */
  protected openLanding(): Promise<boolean> {
    return this.navController.navigateRoot('/landing');
  }
}
