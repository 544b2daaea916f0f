import { Component, OnInit, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { screenLife } from '../../core/feedback/screen-life';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { SingleFlight } from '../../core/forms/single-flight';
import { AppService } from '../../core/services/app.service';
import { resetForm } from '../shared/reset-form';
import { navigationQuery } from '../shared/sign-in-query';
import { PromptEmailQuery, readPromptEmailQuery } from './prompt-email-query';

type PromptEmailForm = FormGroup<{
  email: FormControl<string>;
  profileName: FormControl<string>;
}>;

/** Completes a Google or Apple sign-in that gave no e-mail address, up to its verification. */
@Component({
  selector: 'app-prompt-email',
  templateUrl: './prompt-email.page.html',
  styleUrls: ['./prompt-email.page.scss'],
  standalone: false,
})
export class PromptEmailPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly route = inject(ActivatedRoute);
  private readonly life = screenLife();
  protected readonly sending = new SingleFlight();

  private readonly formDirective = viewChild(FormGroupDirective);

  readonly promptEmailForm: PromptEmailForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    profileName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  private query: PromptEmailQuery = { type: null, tempUserId: null, email: null };

  ngOnInit(): void {
    this.readQuery();
  }

  readQuery(): void {
    this.query = readPromptEmailQuery(this.route.snapshot.queryParamMap);
    if (this.query.email !== null) {
      this.promptEmailForm.controls.email.setValue(this.query.email);
    }
  }

  submitPromptEmailForm(form: PromptEmailForm): void {
    if (form.invalid) {
      return;
    }
    const { email, profileName } = form.getRawValue();
    void this.sending.run(() =>
      this.updateSocialEmail(this.query.tempUserId, email.trim(), profileName.trim(), form),
    );
  }

  async updateSocialEmail(
    tempUserId: number | null,
    email: string,
    profileName: string,
    form: PromptEmailForm,
  ): Promise<void> {
    const answer = await this.life.accepted(() =>
      this.appService.updateSocialEmail(tempUserId, email, profileName),
    );
    if (!answer) {
      return;
    }
    resetForm(form, this.formDirective());
    await this.life.hold(this.appService.showToast(answer.message ?? ''));
    const data = answer.data ?? {};
    await this.goToEmailVerification(this.query.type, data.email, data.tempUserId, data.msId);
  }

  goToEmailVerification(
    type: string | null,
    email: string | undefined,
    tempUserId: number | undefined,
    msId: number | undefined,
  ): Promise<boolean> {
    return this.navigation.forward(
      '/email-verification',
      navigationQuery({ type, email, tempUserId, msId }),
    );
  }

  goToLogin(): Promise<boolean> {
    return this.navigation.back('/login');
  }
}
