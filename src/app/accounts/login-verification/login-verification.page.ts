import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';

import { friendlyError } from '../one-time-code/friendly-error';
import { OneTimeCodeScreen } from '../one-time-code/one-time-code-screen';
import { readLoginVerificationQuery } from '../shared/sign-in-query';

/** Checks the code of a sign-in by phone number or e-mail address. */
@Component({
  selector: 'app-login-verification',
  templateUrl: './login-verification.page.html',
  styleUrls: ['./login-verification.page.scss'],
  standalone: false,
})
export class LoginVerificationPage extends OneTimeCodeScreen {
  userId?: number;
  protected readonly checkPath = '/auth/verifyLoginOtp';
  protected readonly resendPath = '/auth/resendLoginOtp';
  protected readonly emptiesCodeOnCheckFailure = true;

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
