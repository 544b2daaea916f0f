/*
 * A valid submission passes through a single-flight guard to the backend. Only an accepted answer
 * goes further: the form is cleared, the answer's message is shown as a toast and the sign-in
 * opens, in that order. After a refusal or a failed request the address stays in the form for
 * another try.
 */
import { Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';

import { screenLife } from '../../core/feedback/screen-life';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { SingleFlight } from '../../core/forms/single-flight';
import { AppService } from '../../core/services/app.service';
import { resetForm } from '../shared/reset-form';

type ForgotPasswordForm = FormGroup<{ email: FormControl<string> }>;

/** Asks the backend to start a password reset for an address, then returns to the sign-in. */
@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  styleUrls: ['./forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly life = screenLife();
  protected readonly sending = new SingleFlight();

  /**
   * Undefined until the view has rendered its form, so it is read at the time of the reset and not
   * earlier.
   */
  private readonly formDirective = viewChild(FormGroupDirective);

  readonly forgotPasswordForm: ForgotPasswordForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  submitForgotPasswordForm(form: ForgotPasswordForm): void {
    if (form.invalid) {
      return;
    }
    // A submission made while another runs is dropped. The address is read here, before the form
    // can be reset.
    void this.sending.run(() => this.forgotPasswordByEmail(form.controls.email.value, form));
  }

  /** The address goes exactly as typed. */
  async forgotPasswordByEmail(email: string, form: ForgotPasswordForm): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.forgotPasswordByEmail(email));
    // Empty after a refusal or a failed request.
    if (!answer) {
      return;
    }
    resetForm(form, this.formDirective());
    await this.life.hold(this.appService.showToast(answer.message ?? ''));
    await this.goToLogin();
  }

  goToLogin(): Promise<boolean> {
    return this.navigation.forward('/login');
  }
}
