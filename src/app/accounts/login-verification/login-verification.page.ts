import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { codeFailureText } from '../one-time-code/code-failure-text';
import { codeScreen } from '../one-time-code/code-screen';
import { CodeScreenConfig } from '../one-time-code/code-screen-config';
import { readLoginVerificationQuery } from '../shared/sign-in-query';

const LOGIN_CODE_SCREEN: Omit<CodeScreenConfig, 'failureText'> = {
  checkPath: '/auth/verifyLoginOtp',
  resendPath: '/auth/resendLoginOtp',
  idField: 'userId',
  emptiesCodeOnCheckFailure: true,
  showsCodeBoxes: false,
  texts: {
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
  },
  // The signed-in app starts afresh: nothing behind the landing screen.
  openLanding: (navigation) => navigation.root('/landing'),
};

/** Checks the code of a sign-in by phone number or e-mail address. */
@Component({
  selector: 'app-login-verification',
  templateUrl: '../one-time-code/one-time-code-screen.html',
  styleUrls: ['./login-verification.page.scss'],
  standalone: false,
})
export class LoginVerificationPage {
  private readonly query = readLoginVerificationQuery(
    inject(ActivatedRoute).snapshot.queryParamMap,
  );

  protected readonly screen = codeScreen(
    { ...LOGIN_CODE_SCREEN, failureText: (failure) => this.friendlyError(failure) },
    {
      type: this.query.type,
      id: this.query.userId,
      msId: this.query.msId,
    },
  );

  ionViewDidEnter(): void {
    this.screen.focusCodeInput();
  }

  /** The wording of a check or a request for a new code that got no answer, by HTTP status. */
  friendlyError(failure: unknown): string {
    return codeFailureText(failure);
  }
}
