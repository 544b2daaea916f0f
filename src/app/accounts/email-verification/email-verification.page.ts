import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';

import { OneTimeCodeScreen } from '../one-time-code/one-time-code-screen';
import { rejectionMessage } from '../shared/rejection-message';
import { readEmailVerificationQuery } from '../shared/sign-in-query';

/** Checks the code that verifies the e-mail address of a registration not yet complete. */
@Component({
  selector: 'app-email-verification',
  templateUrl: './email-verification.page.html',
  styleUrls: ['./email-verification.page.scss'],
  standalone: false,
})
export class EmailVerificationPage extends OneTimeCodeScreen {
  email?: string;
  tempUserId?: number;
  readonly boxes = Array.from({ length: this.codeLength }, (_, index) => index);
  protected readonly checkPath = '/onboarding/verifyOtp';
  protected readonly resendPath = '/onboarding/resendOtp';
  // The failure may lie with the connection, not the code, so the code stays for another try.
  protected readonly emptiesCodeOnCheckFailure = false;

  /** The digit shown in box `index`, or nothing. */
  digit(index: number): string {
    return this.form.controls.otp.value.charAt(index);
  }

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
