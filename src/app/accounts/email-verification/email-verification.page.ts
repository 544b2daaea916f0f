import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { REJECTION_FALLBACK_TEXT, failureText } from '../../core/feedback/failure-text';
import { codeScreen } from '../one-time-code/code-screen';
import { CodeScreenConfig } from '../one-time-code/code-screen-config';
import { readEmailVerificationQuery } from '../shared/sign-in-query';

const EMAIL_CODE_SCREEN: CodeScreenConfig = {
  checkPath: '/onboarding/verifyOtp',
  resendPath: '/onboarding/resendOtp',
  idField: 'tempUserId',
  // The failure may lie with the connection, not the code, so the code stays for another try.
  emptiesCodeOnCheckFailure: false,
  showsCodeBoxes: true,
  texts: {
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
  },
  failureText: (failure) => failureText(failure, REJECTION_FALLBACK_TEXT),
  openLanding: (navigation) => navigation.forward('/landing'),
};

/** Checks the code that verifies the e-mail address of a registration not yet complete. */
@Component({
  selector: 'app-email-verification',
  templateUrl: '../one-time-code/one-time-code-screen.html',
  styleUrls: ['./email-verification.page.scss'],
  standalone: false,
})
export class EmailVerificationPage {
  /** Read as the screen's rules ask; the address itself is not used further. */
  private readonly query = readEmailVerificationQuery(
    inject(ActivatedRoute).snapshot.queryParamMap,
  );

  protected readonly screen = codeScreen(EMAIL_CODE_SCREEN, {
    type: this.query.type,
    id: this.query.tempUserId,
    msId: this.query.msId,
  });

  ionViewDidEnter(): void {
    this.screen.focusCodeInput();
  }
}
