import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';

import { CodeScreenTexts } from '../one-time-code/code-screen-texts';
import { OneTimeCodeScreen } from '../one-time-code/one-time-code-screen';
import { rejectionMessage } from '../shared/rejection-message';
import { readEmailVerificationQuery } from '../shared/sign-in-query';

/** Checks the code that verifies the e-mail address of a registration not yet complete. */
@Component({
  selector: 'app-email-verification',
  templateUrl: '../one-time-code/one-time-code-screen.html',
  styleUrls: ['./email-verification.page.scss'],
  standalone: false,
})
export class EmailVerificationPage extends OneTimeCodeScreen {
  email?: string;
  tempUserId?: number;
  protected readonly checkPath = '/onboarding/verifyOtp';
  protected readonly resendPath = '/onboarding/resendOtp';
  // The failure may lie with the connection, not the code, so the code stays for another try.
  protected readonly emptiesCodeOnCheckFailure = false;
  protected readonly showsCodeBoxes = true;
  protected readonly texts: CodeScreenTexts = {
    heading: 'EMAIL_VERIFICATION.TEXT.HEADING',
    headingPhone: 'EMAIL_VERIFICATION.TEXT.HEADING_PHONE',
    instruction: 'EMAIL_VERIFICATION.TEXT.INSTRUCTION',
    instructionPhone: 'EMAIL_VERIFICATION.TEXT.INSTRUCTION_PHONE',
    label: 'EMAIL_VERIFICATION.LABEL.OTP',
    required: 'EMAIL_VERIFICATION.FIELD.OTP_REQUIRED',
    minLength: 'EMAIL_VERIFICATION.FIELD.OTP_MIN_LENGTH',
    resend: 'EMAIL_VERIFICATION.BUTTON.RESEND_OTP',
    resendIn: 'EMAIL_VERIFICATION.TEXT.RESEND_IN',
    backToLogin: 'EMAIL_VERIFICATION.LINK.LOGIN',
  };

  protected readQuery(params: ParamMap): void {
    const query = readEmailVerificationQuery(params);
    this.type = query.type;
    this.email = query.email;
    this.tempUserId = query.tempUserId;
    this.msId = query.msId;
  }

  protected checkBody(code: string): Record<string, string | number | null> {
    return { otp: code, tempUserId: this.tempUserId ?? null };
  }

  protected checkFailureText(failure: unknown): string {
    return rejectionMessage(failure);
  }

  protected resendFailureText(failure: unknown): string {
    return rejectionMessage(failure);
  }

  protected openLanding(): Promise<boolean> {
    return this.navController.navigateForward('/landing', { replaceUrl: true });
  }
}
